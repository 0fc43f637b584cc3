/** Error texts of the account services' failure codes. */

type Text = (key: string, ...args: unknown[]) => string;

/** Account-service codes with a text of their own. */
const SDK_ERROR_KEYS: Readonly<Record<number, string>> = {
  [-300]: 'Zq_sdk_error_timeout',
  13: 'Zq_sdk_error_13',
  14: 'Zq_sdk_error_14',
  30: 'denglu_2',
  1704: 'Zq_login_keyword_wrong3',
  1710: 'zhuce_20',
  1712: 'Zq_login_keyword_wrong3',
  1713: 'Zq_login_keyword_wrong2',
  1714: 'zhuce_11',
  1715: 'zhuce_11',
  1716: 'Zq_forgot_password_no_account',
  1717: 'Zq_login_keyword_wrong4',
  1718: 'Zq_login_keyword_wrong4',
};

/** The apology line, the service's message when there is one, and "code(" + letter + code + ")". */
function genericError(Text: Text, letter: string, code: number, msg: unknown): string {
  const lines = [Text('Zq_sdk_error_x')];
  if (typeof msg === 'string' && msg !== '') lines.push(msg);
  lines.push('code(' + letter + code + ')');
  return lines.join('\n');
}

export function platformErrorMsg(Text: Text, code: number, msg: unknown): string {
  if (code === -300) return Text('Zq_sdk_error_timeout');
  return genericError(Text, 'p', code, msg);
}

export function sdkErrorMsg(Text: Text, code: number, msg: unknown): string {
  const key = SDK_ERROR_KEYS[code];
  return key ? Text(key) : genericError(Text, 's', code, msg);
}
