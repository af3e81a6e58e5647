// Texts of the launch screens. The policy text is a setting of each build: a build for another
// operator replaces this file.

/** Who runs the game and how to reach them. */
export const OPERATOR = {
  name: '本游戏运营方',
  contact: '游戏内“联系客服”或应用商店的开发者联系方式',
};

/** First label of the policy: who runs the game and what is collected for which service. */
export const PRIVACY_ITEM = [
  `欢迎使用本游戏。本游戏由${OPERATOR.name}运营。请您在使用前仔细阅读本协议。`,
  '1. 广告服务：为向您展示广告（包括激励视频），我们接入的广告服务会收集设备标识符（如 OAID、Android ID）、设备型号、系统版本和网络状态，用于广告投放、频次控制和反作弊。',
  '2. 统计服务：为改进游戏，我们会记录游戏内事件（如关卡进度、按钮点击），不包含您的姓名或联系方式。',
  '3. 发行服务：为统计推广效果，发行服务会读取启动参数中的推广编号和您的首次与最近登录时间。',
].join('\n');

/** Second label: the real-name and anti-addiction checks, your rights and the contact. */
export const PRIVACY_ITEM1 = [
  '4. 实名认证与防沉迷：依照国家规定，平台会使用设备标识符识别您的设备并进行实名认证和防沉迷校验；未成年人的游戏时间会受到限制。',
  '5. 您可以随时在游戏中重新查看本协议；如需查询、更正或删除您的信息，或撤回同意，请通过以下方式联系我们：',
  OPERATOR.contact,
  '点击“同意”即表示您已阅读并同意本协议；在您同意之前，我们不会展示广告或记录统计事件。',
].join('\n');

export const PRIVACY_TITLE = '隐私协议';
export const BUTTON_YES = '同意';
export const BUTTON_NO = '拒绝';
export const BUTTON_CONTINUE = '继续游戏';

export const HEALTH_TITLE = '健康游戏忠告';
export const HEALTH_TEXT = [
  '抵制不良游戏，拒绝盗版游戏。',
  '注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。',
  '合理安排时间，享受健康生活。',
].join('\n');

export const CONSENT_NEEDED_TEXT = '需要您同意《隐私协议》后才能进入游戏。';
export const BUTTON_BACK_TO_POLICY = '查看隐私协议';

export const LOADING_TEXT = '加载中...';
