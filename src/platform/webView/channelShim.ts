/** The script that makes `window[name].postMessage(text)` reach the platform's message bridge. */
export function channelShim(name: string, bridge: string): string {
  const key = JSON.stringify(name);
  return `(function(){window[${key}]={postMessage:function(m){${bridge}.postMessage(String(m));}};})();true;`;
}
