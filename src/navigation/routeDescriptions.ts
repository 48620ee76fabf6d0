/** The label every page of a path carries as "location_description"; the history and analytics read it. */
export const routeDescriptions: Readonly<Record<string, string>> = {
  '/home': '首页',
  '/ai/face/details': 'AI换脸详情',
  '/ai/face/record': 'AI 换脸任务',
  '/ai/face/record/details': 'AI 换脸任务详情',
  '/ai/face/fusion/introduction': 'AI 换脸融合介绍页面',
  '/splash': '闪屏页面',
  '/search/input': '搜索输入页面',
  '/search/history': '搜索历史记录',
  '/search': '搜索页面',
  '/discount': '折扣专区',
  '/recharge': '充值页面',
  '/contact/service': '联系客服',
  '/my/wallet': '我的钱包',
  '/bind/email': '绑定邮箱',
  '/daily/signIn': '签到页面',
  '/change/language': '切换语言',
  '/video/details': '视频详情',
  '/web': '网页展示',
  '/settings': '设置页面',
  '/unlock/history': '解锁记录',
  '/question': '问题反馈',
  '/message': '通知消息',
  '/message/details': '消息详情',
  '/account/cancellation/guide': '注销账户引导',
  '/login': '登录页面',
  '/root': '主页面',
  '/recharge/event': '充值活动',
};

/**
 * The path must match a key exactly: "/home" gives its label, while "/home?tab=1" or an unlisted
 * path gives undefined.
 */
export function routeDescription(path: string): string | undefined {
  // The own-property check keeps names inherited from Object.prototype out. A plain lookup of
  // "toString" would return a function although the signature promises a text or undefined.
  return Object.prototype.hasOwnProperty.call(routeDescriptions, path)
    ? routeDescriptions[path]
    : undefined;
}
