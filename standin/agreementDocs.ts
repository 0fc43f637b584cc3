/**
 * The two documents of the stand-in web site, in the tree the document view lays out: headings,
 * paragraphs, a list, colours, a link and a centred paragraph, in our own short wording.
 */

const text = (t: string) => ({ type: 'text', text: t });
/**
 * Children are typed unknown, so the compiler would accept a bare string here; callers pass nodes
 * built by text or another helper.
 */
const bold = (...arr_text: unknown[]) => ({ type: 'text_b', arr_text });
/**
 * The colour is passed as six hex digits without a leading '#', as in 'cc3300'.
 */
const color = (c: string, ...arr_text: unknown[]) => ({ type: 'color', color: c, arr_text });
const para = (...arr_text: unknown[]) => ({ type: 'paragraph', arr_text });
/**
 * Gives two nested paragraphs: the outer one has no align, and the inner one carries align
 * 'center' and the children.
 */
const centred = (...arr_text: unknown[]) => para({ type: 'paragraph', align: 'center', arr_text });
const heading = (level: number, t: string) => ({ type: 'heading', level, arr_text: [text(t)] });
/**
 * Numbers come from the position: the addition runs before the string is joined, so index 0 gives
 * '1.' and index 2 gives '3.'. Each entry is wrapped in its own paragraph under arr_node, not
 * arr_text.
 */
const list = (...entries: string[]) => ({
  type: 'ol',
  arr_item: entries.map((e, i) => ({ type: 'item', text: i + 1 + '.', arr_node: [para(text(e))] })),
});
const link = (url: string, t: string) => ({ type: 'link', url, arr_text: [text(t)] });

/**
 * Blocks stand in reading order. Section numbers are typed into the headings, unlike list numbers,
 * so moving a section means renumbering by hand.
 */
export const STANDIN_AGREEMENT = {
  arr_data: [
    heading(1, '用户使用协议'),
    centred(text('本版本于测试环境中生效')),
    heading(2, '一、协议的范围'),
    para(
      text('本协议是您与运营方之间关于使用本游戏服务的约定。'),
      bold(text('请您在使用前仔细阅读本协议的全部条款。')),
    ),
    heading(2, '二、账号的使用'),
    list('您应妥善保管自己的账号与密码。', '请勿将账号转让或出借给他人。', '发现账号异常时请及时联系客服。'),
    heading(2, '三、其他'),
    para(
      text('如有疑问，请访问'),
      link('https://www.example.org/help', '帮助中心'),
      text('。'),
      { type: 'softbreak' },
      color('cc3300', text('继续使用本游戏即表示您同意本协议。')),
    ),
  ],
};

/**
 * Styles combine by nesting: the highlighted phrase is a color node holding a text_b node holding
 * the text.
 */
export const STANDIN_PRIVACY_POLICY = {
  arr_data: [
    heading(1, '隐私权政策'),
    centred(text('我们重视并保护您的个人信息')),
    heading(2, '一、我们收集的信息'),
    para(text('为提供游戏服务，我们会收集您的设备信息与操作日志。')),
    list('设备型号与系统版本', '游戏内的操作记录', '网络连接类型'),
    heading(2, '二、信息的使用'),
    para(
      text('收集的信息仅用于'),
      color('2f6fd6', bold(text('保障账号安全与改进服务'))),
      text('，不会出售给任何第三方。'),
    ),
    heading(2, '三、联系我们'),
    para(
      text('如需查询或删除您的信息，请访问'),
      link('https://www.example.org/privacy', '隐私中心'),
      text('。'),
    ),
  ],
};

/** Document path on the site to its content. */
export const STANDIN_DOCUMENTS: Readonly<Record<string, unknown>> = {
  '/kqz/agreement_cn.json': STANDIN_AGREEMENT,
  '/kqz/privacy_policy_cn.json': STANDIN_PRIVACY_POLICY,
};
