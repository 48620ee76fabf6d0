/*
 * Runs the generated script in an emulated page and checks what the page's function receives and
 * what the console reports.
 */
import { runInPage } from '../../testing/storePageHarness';
import { receiveDefaultDataScript } from '../WebViewManager';

describe('the campaign data script', () => {
  test('the data arrives unchanged through quotes, backslashes, separators and non-ASCII', () => {
    // Holds the characters that could end or break the single-quoted string: quotes, a backslash,
    // a newline and both line separators.
    const data = {
      remarkTitle: `Don't miss "it" \\ now`,
      remark: 'Ends soon:\n50 % \u2028 off \u2029 – 限时优惠 🎉 ¡Ofertón! </script>',
      data: [{ name: "Pack 'Gold'", price: '4.99', currencySymbol: '€', isSub: 0 }],
      linkType: 1,
    };
    const { received, console } = runInPage(receiveDefaultDataScript(data));
    expect(received).toEqual([data]);
    expect(console.error).not.toHaveBeenCalled();
  });

  test('keys without a value reach the page as null', () => {
    // Plain JSON.stringify would drop the undefined key altogether.
    const { received } = runInPage(receiveDefaultDataScript({ platform: undefined, data: [] }));
    expect(received).toEqual([{ platform: null, data: [] }]);
  });

  test('a page without the function only gets a console message', () => {
    // With false the emulated page does not define the function, so the script takes its else
    // branch and throws nothing.
    const { console } = runInPage(receiveDefaultDataScript({ a: 1 }), false);
    expect(console.log).toHaveBeenCalledWith('window.receiveDefaultData is not defined');
    expect(console.error).not.toHaveBeenCalled();
  });
});
