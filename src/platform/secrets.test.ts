import { describe, expect, it } from 'vitest';
import { MASK, isSecretKey } from './secret_keys';
import { maskText } from './secrets';

const M = MASK;
const enc = encodeURIComponent;
const SECRET_B64 = btoa('{"pay_password":"824613"}');
// Address-safe, with "-" in it.
const SAFE_SECRET = btoa('{"pay_password":"824613","n":"??>>"}').replace(/\+/g, '-').replace(/\//g, '_');
const base64url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
// A JSON web token whose claims name no secret: the token itself is one.
const JWT = `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url('{"uid":100001}')}.${base64url('abc')}`;

// Each form in which a secret reaches a log line or a crash report. "abc" is the secret in every row, and
// every row also holds a harmless value that must stay.
const FORMS: [string, string, string][] = [
  ['a query parameter', 'https://x.test/a?b=1&token=abc&c=2', `https://x.test/a?b=1&token=${M}&c=2`],
  ['a form text', 'token=abc&n=2', `token=${M}&n=2`],
  ['a percent-encoded key', 'https://x.test/?%74oken=abc&n=2', `https://x.test/?%74oken=${M}&n=2`],
  [
    'a token inside a URL-encoded query value',
    `https://x.test/w?n=2&url=${enc('https://y.test/p?token=abc&k=1')}`,
    `https://x.test/w?n=2&url=${enc(`https://y.test/p?token=${M}&k=1`)}`,
  ],
  [
    'a token inside a value encoded twice',
    `x://w?n=2&intent=${enc(enc('{"token":"abc","k":1}'))}`,
    `x://w?n=2&intent=${enc(enc(`{"token":"${M}","k":1}`))}`,
  ],
  ['a JSON member', '{"pay_password":"abc","n":1}', `{"pay_password":"${M}","n":1}`],
  ['a JSON number', '{"code":123456,"n":1}', `{"code":"${M}","n":1}`],
  [
    'JSON inside JSON (a JSON text as a string value)',
    '{"data":"{\\"token\\":\\"abc\\",\\"n\\":1}","n":1}',
    `{"data":"{\\"token\\":\\"${M}\\",\\"n\\":1}","n":1}`,
  ],
  [
    'JSON inside JSON inside JSON',
    '{"a":"{\\"b\\":\\"{\\\\\\"token\\\\\\":\\\\\\"abc\\\\\\"}\\"}","n":1}',
    `{"a":"{\\"b\\":\\"{\\\\\\"token\\\\\\":\\\\\\"${M}\\\\\\"}\\"}","n":1}`,
  ],
  ['a secret whose value is a list', '{"token":["abc","def"],"n":1}', `{"token":"${M}","n":1}`],
  [
    'a secret whose value is a map',
    '{"password":{"v":"abc","w":{"x":"def"}},"n":1}',
    `{"password":"${M}","n":1}`,
  ],
  ['a quoted value holding a quote', '{"token":"a\\"bc","n":1}', `{"token":"${M}","n":1}`],
  ['a single-quoted key', "{'token': 'abc', 'n': 1}", `{'token': '${M}', 'n': 1}`],
  ['an escaped key', '{"\\u0074oken":"abc","n":1}', `{"\\u0074oken":"${M}","n":1}`],
  [
    'the code and ticket of an SMS check',
    '{"phone":"13900000000","code":"1234","ticket":"t-1"}',
    `{"phone":"13900000000","code":"${M}","ticket":"${M}"}`,
  ],
  ['a key written another way', '{"payPassword":"abc","n":1}', `{"payPassword":"${M}","n":1}`],
  ['a header line "OI-AUTH: x"', 'OI-AUTH: abc\nOI-UDID: u', `OI-AUTH: ${M}\nOI-UDID: u`],
  [
    'a header line "Authorization: Bearer x"',
    'Authorization: Bearer abc\nAccept: */*',
    `Authorization: ${M}\nAccept: */*`,
  ],
  ['a "Cookie:" line', 'Cookie: sid=abc; lang=zh\nHost: x', `Cookie: ${M}\nHost: x`],
  ['a basic credential line', 'Authorization: Basic dXNlcjpwYXNz\nX: 1', `Authorization: ${M}\nX: 1`],
  ['a bearer token anywhere', 'sent with bearer abc.def-1 to /a', `sent with bearer ${M} to /a`],
  ['a display text of a map', '{OI-AUTH: abc, n: 1}', `{OI-AUTH: ${M}, n: 1}`],
  ['a display text with a list value', '{token: [abc, def], n: 1}', `{token: ${M}, n: 1}`],
  [
    'a value nested 200 levels deep',
    `${'{"a":'.repeat(200)}{"token":"abc"}${'}'.repeat(200)}`,
    `${'{"a":'.repeat(200)}{"token":"${M}"}${'}'.repeat(200)}`,
  ],
  // payment orders
  [
    'an order id in a body',
    '{"pay_password":"abc","order_id":20501,"n":1}',
    `{"pay_password":"${M}","order_id":"${M}","n":1}`,
  ],
  ['an order id in a display text', '{order_id: 20501, n: 1}', `{order_id: ${M}, n: 1}`],
  [
    'an order id in a JSON text held as a string',
    '{"data":"{\\"order_id\\":20501,\\"n\\":1}"}',
    `{"data":"{\\"order_id\\":\\"${M}\\",\\"n\\":1}"}`,
  ],
  [
    'an order id in a query',
    'https://x.test/payment/billingPay?order_id=20501&n=1',
    `https://x.test/payment/billingPay?order_id=${M}&n=1`,
  ],
  [
    'the status address of an order',
    'GET https://x.test/store/order/20501/status?n=1',
    `GET https://x.test/store/order/${M}/status?n=1`,
  ],
  [
    'an error message quoting a body',
    'Error: bad answer {"msg":"x","sms_code":"abc"} at GET /a?verify_code=abc',
    `Error: bad answer {"msg":"x","sms_code":"${M}"} at GET /a?verify_code=${M}`,
  ],
  // Short spellings, any "*_password", and the forms without ":" or "=".
  ['an SMS code under "sms"', '{"sms":"abc","n":1}', `{"sms":"${M}","n":1}`],
  ['a password under "pwd"', '{"pwd":"abc","n":1}', `{"pwd":"${M}","n":1}`],
  ['a password under "passwd", as a display text', '{passwd: abc, n: 1}', `{passwd: ${M}, n: 1}`],
  [
    'a value under "secret", in a query',
    'https://x.test/a?secret=abc&n=1',
    `https://x.test/a?secret=${M}&n=1`,
  ],
  ['any name ending in password', '{"old_pay_password":"abc","n":1}', `{"old_pay_password":"${M}","n":1}`],
  ['a header value after a blank', 'OI-AUTH abc OI-UDID u', `OI-AUTH ${M} OI-UDID u`],
  ['an SMS code in a sentence', '验证码 123456，n=1', `验证码 ${M}，n=1`],
  ['an SMS code after "是"', '您的验证码是123456', `您的验证码是${M}`],
  ['Base64 of a JSON map with a secret key', `sent ${btoa('{"password":"abc"}')} n=1`, `sent ${M} n=1`],
  // Pair forms: a fragment, a comma, blanks around "=", a nested form field.
  ['a token in a fragment', 'https://x.test/cb#token=abc&n=1', `https://x.test/cb#token=${M}&n=1`],
  ['a pair after a comma', 'n=1,token=abc,k=2', `n=1,token=${M},k=2`],
  ['blanks around "="', 'pay_password = abc, n = 1', `pay_password = ${M}, n = 1`],
  ['a quoted value after "="', 'token="a b c" n=1', `token=${M} n=1`],
  ['a nested form field', 'user[password]=abc&n=1', `user[password]=${M}&n=1`],
  [
    'a nested form field as a JSON key',
    '{"user[pay_password]":"abc","n":1}',
    `{"user[pay_password]":"${M}","n":1}`,
  ],
  // Secrets named in Chinese words, and in an element.
  ['a payment password after a full-width colon', '支付密码：abc，n=1', `支付密码：${M}，n=1`],
  ['a password after "="', '密码=abc&n=1', `密码=${M}&n=1`],
  ['an SMS code after a blank', '短信码 abc，n=1', `短信码 ${M}，n=1`],
  [
    'an element',
    '<req><password>abc</password><n>1</n></req>',
    `<req><password>${M}</password><n>1</n></req>`,
  ],
  [
    'an element with a prefix and attributes',
    '<a:token t="1">abc</a:token><n>1</n>',
    `<a:token t="1">${M}</a:token><n>1</n>`,
  ],
  // Base64 of any text that holds a secret.
  ['Base64 of a query text', `sent ${btoa('token=abc&n=1')} n=1`, `sent ${M} n=1`],
  ['Base64 of a JSON list', `sent ${btoa('[{"token":"abc"}]')} n=1`, `sent ${M} n=1`],
  ['Base64 of a map after a blank', `sent ${btoa(' {"token":"abc"}')} n=1`, `sent ${M} n=1`],
  ['Base64 of a header line', `sent ${btoa('OI-AUTH: abc')} n=1`, `sent ${M} n=1`],
  [
    'address-safe Base64 of a text with Chinese in it',
    `sent ${btoa(String.fromCharCode(...new TextEncoder().encode('{"名字":"林","token":"abc?>"}')))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')} n=1`,
    `sent ${M} n=1`,
  ],
  [
    'MIME-wrapped Base64 with the secret on its second line',
    `body:\r\n${mimeLines(btoa(`{"note":"${'x'.repeat(60)}","pay_password":"abc"}`))}\r\nn=1`,
    `body:\r\n${M}\r\nn=1`,
  ],
  [
    'a Base64 line after a line of other text that is as long as a wrapped one',
    `abcdefghijklmnop\n${btoa('{"token":"abc"}')}\nn=1`,
    `abcdefghijklmnop\n${M}\nn=1`,
  ],
  // Base64 broken into groups by blanks, as a MIME decoder reads it.
  ...(
    [
      ['a blank every four characters', ' ', 4],
      ['a tab every four characters', '\t', 4],
      ['two blanks every eight characters', '  ', 8],
      ['a line break and a blank every four characters', '\n ', 4],
    ] as const
  ).map(([how, gap, size]): [string, string, string] => [
    `Base64 of a secret broken by ${how}`,
    `sent: ${SECRET_B64.match(new RegExp(`.{1,${size}}`, 'g'))!.join(gap)} n=1`,
    `sent: ${M} n=1`,
  ]),
  ['Base64 of a map, cut short', `sent ${btoa('{"pay_password":"824613","n":1}').slice(0, 30)}`, `sent ${M}`],
  // Base64 glued to the characters before it: each of the four places where its groups can start.
  ...(
    [
      ['as a path segment', 'https://x.test/v1/s/', ''],
      ['as an address-safe path segment', 'https://x.test/v1/s/', '?n=1'],
      ['after "-"', 'id-', ' n=1'],
      ['after "_"', 'id_', ' n=1'],
      ['after "+"', 'a+', ' n=1'],
      ['glued to a word', 'payload', ' n=1'],
      ['glued to a digit', 'n=1 x 2026', ''],
    ] as const
  ).map(([where, before, after]): [string, string, string] => [
    `Base64 of a secret ${where}`,
    `${before}${where.includes('address-safe') ? SAFE_SECRET : SECRET_B64}${after}`,
    `${before}${M}${after}`,
  ]),
  // Header forms.
  ['a folded header', 'OI-AUTH:\r\n abc\r\nOI-UDID: u', `OI-AUTH:${M}\r\nOI-UDID: u`],
  [
    'a header folded after its first part',
    'Authorization: Basic\r\n\tdXNlcjpwYXNz\r\nX: 1',
    `Authorization: ${M}\r\nX: 1`,
  ],
  ['a quoted header value after a blank', 'OI-AUTH "abc" OI-UDID u', `OI-AUTH ${M} OI-UDID u`],
  // Percent-encoded runs that cannot be read are masked whole.
  [
    'a percent-encoded run with a byte that is no UTF-8',
    `https://x.test/w?n=2&url=${enc('https://y.test/p?token=abc&k=1')}%E4`,
    `https://x.test/w?n=2&url=${M}`,
  ],
  [
    'a percent-encoded run cut inside a character',
    `https://x.test/w?n=2&url=${enc('https://y.test/p?pay_password=abc&name=林').slice(0, -3)}`,
    `https://x.test/w?n=2&url=${M}`,
  ],
  [
    'a percent-encoded run cut inside an escape',
    `https://x.test/w?n=2&url=${enc('https://y.test/p?pay_password=abc&k=1').slice(0, -2)}`,
    `https://x.test/w?n=2&url=${enc(`https://y.test/p?pay_password=${M}&k%3`)}`,
  ],
  // A multipart form part, a web token, a PIN, a key in backticks.
  [
    'a multipart form field',
    '--b\r\nContent-Disposition: form-data; name="pay_password"\r\n\r\nabc\r\n--b\r\n' +
      'Content-Disposition: form-data; name="n"\r\n\r\n1\r\n--b--',
    `--b\r\nContent-Disposition: form-data; name="pay_password"\r\n\r\n${M}\r\n--b\r\n` +
      'Content-Disposition: form-data; name="n"\r\n\r\n1\r\n--b--',
  ],
  [
    'a multipart field with a type line, cut after its value',
    'form-data; name=token\nContent-Type: text/plain\n\nabc\nn=1',
    `form-data; name=token\nContent-Type: text/plain\n\n${M}\nn=1`,
  ],
  [
    'a bare web token in a stack line',
    `    at check (auth.js:1:2) ${JWT} n=1`,
    `    at check (auth.js:1:2) ${M} n=1`,
  ],
  ['a PIN after "PIN码："', 'PIN码：abc，n=1', `PIN码：${M}，n=1`],
  ['a key in backticks', '`pay_password`: `abc`, `n`: 1', `\`pay_password\`: \`${M}\`, \`n\`: 1`],
  ['a key in backticks before "="', 'set `token` = abc n=1', `set \`token\` = ${M} n=1`],
  // Any run of separators between a key and its value, quotes of either script and their escaped forms.
  ['a key, then "=>"', 'pay_password => 824613, n => 1', `pay_password => ${M}, n => 1`],
  ['a quoted key, then "=>"', '"pay_password" => "824613", "n" => 1', `"pay_password" => ${M}, "n" => 1`],
  [
    'a key in HTML-escaped quotes',
    '{&quot;pay_password&quot;:&quot;824613&quot;,&quot;n&quot;:1}',
    `{&quot;pay_password&quot;:&quot;${M}&quot;,&quot;n&quot;:1}`,
  ],
  [
    'a key in numeric entities',
    '{&#34;token&#34;: &#34;abc&#34;, &#34;n&#34;: 1}',
    `{&#34;token&#34;: &#34;${M}&#34;, &#34;n&#34;: 1}`,
  ],
  ['an escaped quote after "="', 'pay_password=&quot;824613&quot;&n=1', `pay_password=${M}&n=1`],
  ['a key in Chinese quotes', '“pay_password”：“824613”，“n”：1', `“pay_password”：“${M}”，“n”：1`],
  ['a key in corner quotes', '「pay_password」：「824613」「n」', `「pay_password」：「${M}」「n」`],
  [
    'a JSON key, then a full-width colon',
    '"pay_password"："824613", "n": 1',
    `"pay_password"："${M}", "n": 1`,
  ],
  ['an SMS code in full-width digits', '验证码：８２４６１３，n=1', `验证码：${M}，n=1`],
  ['an SMS code in quotes', '验证码：“824613”，n=1', `验证码：“${M}”，n=1`],
  ['an SMS code in escaped quotes', '验证码：&quot;824613&quot;，n=1', `验证码：&quot;${M}&quot;，n=1`],
  // Lists of pairs, as entries print.
  ['a JSON list of pairs', '[["n","1"],["pay_password","824613"]]', `[["n","1"],["pay_password","${M}"]]`],
  ['a display text of pairs', '[[n, 1], [pay_password, 824613]]', `[[n, 1], [pay_password, ${M}]]`],
  [
    'pairs in a JSON text held as a string',
    '{"data":"[[\\"pay_password\\",\\"824613\\"]]","n":1}',
    `{"data":"[[\\"pay_password\\",\\"${M}\\"]]","n":1}`,
  ],
  [
    'a pair in HTML-escaped quotes',
    '[&quot;pay_password&quot;,&quot;824613&quot;] n=1',
    `[&quot;pay_password&quot;,&quot;${M}&quot;] n=1`,
  ],
  // After a key, any run of characters that are neither letters nor digits, of any script, parts it from its value.
  ['a key, then "->"', 'pay_password -> 824613, n -> 1', `pay_password -> ${M}, n -> 1`],
  ['a key, then "->" and no blanks', 'pay_password->824613 n->1', `pay_password->${M} n->1`],
  ['a key, then an arrow', 'pay_password → 824613，n → 1', `pay_password → ${M}，n → 1`],
  ['a key, then a full-width "＝"', 'pay_password＝824613 n＝1', `pay_password＝${M} n＝1`],
  ['a table row', '| pay_password | 824613 | n | 1 |', `| pay_password | ${M} | n | 1 |`],
  ['columns parted by tabs', 'pay_password\t824613\tn\t1', `pay_password\t${M}\tn\t1`],
  ['comma-separated values', 'pay_password,824613,n,1', `pay_password,${M},n,1`],
  [
    'a key and a comma in a sentence',
    'the pay_password, 824613, was sent',
    `the pay_password, ${M}, was sent`,
  ],
  ['a key and its value in «»', '«pay_password»: «824613», «n»: 1', `«pay_password»: «${M}», «n»: 1`],
  ['quoted comma-separated values', '"pay_password","824613","n","1"', `"pay_password","${M}","n","1"`],
  ['a quoted value with a sign and blanks', "'pay_password' -> '-82 46 13' n", `'pay_password' -> '${M}' n`],
  [
    'a key in HTML-escaped quotes, then "->"',
    '&quot;pay_password&quot; -> &quot;824613&quot; n',
    `&quot;pay_password&quot; -> &quot;${M}&quot; n`,
  ],
  ['an SMS code in Arabic-Indic digits', '验证码：٨٢٤٦١٣，n=1', `验证码：${M}，n=1`],
  ['an SMS code after "->", in full-width digits', '验证码 -> ８２４６１３，n=1', `验证码 -> ${M}，n=1`],
  ['a password starting with a sign', '密码：!a1，n=1', `密码：${M}，n=1`],
  // A map of a field's name and its value.
  [
    'a JSON list of fields by name',
    '[{"name":"pay_password","value":"824613"},{"name":"n","value":"1"}]',
    `[{"name":"pay_password","value":"${M}"},{"name":"n","value":"1"}]`,
  ],
  [
    'a field by key, with another member',
    '{"key":"sms_code","value":824613,"n":1}',
    `{"key":"sms_code","value":"${M}","n":1}`,
  ],
  [
    'a field with its value first',
    '{"value":"824613","name":"pay_password"}',
    `{"value":"${M}","name":"pay_password"}`,
  ],
  [
    'a display text of a field',
    '{name: pay_password, value: 824613}, {name: n, value: 1}',
    `{name: pay_password, value: ${M}}, {name: n, value: 1}`,
  ],
  [
    'a field in a JSON text held as a string',
    '{"data":"{\\"name\\":\\"pay_password\\",\\"value\\":\\"824613\\"}","n":1}',
    `{"data":"{\\"name\\":\\"pay_password\\",\\"value\\":\\"${M}\\"}","n":1}`,
  ],
  ['a field as a form text', 'name=pay_password&value=824613', `name=pay_password&value=${M}`],
  [
    'a field labelled in Chinese',
    '{"label":"验证码","value":"824613","n":1}',
    `{"label":"验证码","value":"${M}","n":1}`,
  ],
  ...(
    [
      ['field', 'value'],
      ['k', 'v'],
      ['name', 'val'],
      ['param', 'data'],
    ] as const
  ).map(([naming, value]): [string, string, string] => [
    `a field by "${naming}" and "${value}"`,
    `{"${naming}":"pay_password","${value}":"824613","n":1}`,
    `{"${naming}":"pay_password","${value}":"${M}","n":1}`,
  ]),
  [
    'a field whose values are a list',
    '{"name":"pay_password","values":["824613"],"n":1}',
    `{"name":"pay_password","values":"${M}","n":1}`,
  ],
  [
    'a display text of a field by "field"',
    '{field: pay_password, value: 824613}, {field: n, value: 1}',
    `{field: pay_password, value: ${M}}, {field: n, value: 1}`,
  ],
  [
    'a field as a form text, its value first',
    'value=824613&name=pay_password&n=1',
    `value=${M}&name=pay_password&n=1`,
  ],
  // A header's mask ends where its value does: the field map after it is read on its own.
  [
    'a header line, then a field map',
    'OI-AUTH: Bearer x {"name":"sms_code","value":"824613","n":1}',
    `OI-AUTH: ${M} {"name":"sms_code","value":"${M}","n":1}`,
  ],
  [
    'a key, then a field map without a blank',
    'token:abc{"name":"sms_code","value":"824613"} n=1',
    `token:${M}{"name":"sms_code","value":"${M}"} n=1`,
  ],
  [
    'a value in Chinese quotes after a bare key, and the rest of its line',
    'password：“824613”，下一步请看订单 order_no=55',
    `password：“${M}”，下一步请看订单 order_no=55`,
  ],
  [
    'a value in Chinese quotes after "=", and the rest of its line',
    'password=“824613”，下一步请看订单 order_no=55',
    `password=${M}，下一步请看订单 order_no=55`,
  ],
  // Marks that join a name into a word part it from a bare run of digits.
  ...(
    [
      ['pay_password', '~'],
      ['token', '#'],
      ['sms_code', '+'],
      ['pay_password', '\\'],
      ['pay_password', '@'],
      ['token', '&'],
    ] as const
  ).map(([key, mark]): [string, string, string] => [
    `a key, then "${mark}" and digits`,
    `${key}${mark}824613 n=1`,
    `${key}${mark}${M} n=1`,
  ]),
  ['an SMS code after "口令："', '口令：824613，n=1', `口令：${M}，n=1`],
  ['an SMS code in Chinese numerals', '验证码：八二四六一三，n=1', `验证码：${M}，n=1`],
  // Credentials of an address and of a command line.
  ['the password of an address', 'https://user:824613@h.test/x?n=1', `https://user:${M}@h.test/x?n=1`],
  [
    'the password of an address with escaped slashes',
    '{"u":"https:\\/\\/user:824613@h\\/x","n":1}',
    `{"u":"https:\\/\\/user:${M}@h\\/x","n":1}`,
  ],
  [
    'the password of a protocol-relative address',
    'src=//user:824613@h.test/x?n=1',
    `src=//user:${M}@h.test/x?n=1`,
  ],
  ['a user and password before a host', 'user:824613@h.test n=1', `user:${M}@h.test n=1`],
  ["mysql's password option", 'mysql -u root -p824613 -h h.test', `mysql -u root -p${M} -h h.test`],
  [
    'a Basic credential in a query',
    `https://x.test/a?h=Basic%20${enc(btoa('user:824613'))}&n=1`,
    `https://x.test/a?h=Basic%20${M}&n=1`,
  ],
  ['a Basic credential in a sentence', `sent Basic ${btoa('user:824613')} to /a`, `sent Basic ${M} to /a`],
  [
    "curl's user option",
    'curl -u user:824613 https://x.test/a?n=1',
    `curl -u user:${M} https://x.test/a?n=1`,
  ],
  ["curl's long user option, quoted", "curl --user 'user:824613' x", `curl --user 'user:${M}' x`],
  // A bare hex token in running text, also glued to Chinese words.
  [
    'a bare hex token in a sentence',
    'session of 5e7a9c1b3d5f7e9a0b2c4d6e8f0a1b2c expired, n=1',
    `session of ${M} expired, n=1`,
  ],
  [
    'a hex token in a Chinese sentence',
    '会话5E7A9C1B3D5F7E9A0B2C4D6E8F0A1B2C已过期，n=1',
    `会话${M}已过期，n=1`,
  ],
  // Further key names.
  ...[
    'auth',
    'payPwd',
    'captcha',
    'sign',
    'appkey',
    'app_key',
    'userToken',
    'rtcToken',
    'data.token',
    'signature',
    'app_signature',
    'api_key',
    'passcode',
    'otp',
    'pin',
  ].map((key): [string, string, string] => [
    `the key "${key}"`,
    `{"${key}":"abc","n":1} ${key}=abc&n=1`,
    `{"${key}":"${M}","n":1} ${key}=${M}&n=1`,
  ]),
];

/** Base64 wrapped the way MIME writes it: lines of 76 characters. */
function mimeLines(base64: string): string {
  return base64.match(/.{1,76}/g)!.join('\r\n');
}

describe('maskText', () => {
  it.each(FORMS)('hides %s', (_name, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });

  it.each([
    ['a log line without secrets', 'httpCode1========={msg: x}'],
    ['a parameter whose name only starts like one', 'https://x.test/a?codes=1&tokens=2'],
    ['an address after a harmless key', 'link: https://x.test/a?b=1'],
    ['text with lone percent signs', '100% sure, 50%off'],
    ['a masked text, masked again', `{"token":"${M}"}`],
    ['a common word', 'Basic settings loaded'],
    ['Base64 of a map without secrets', `x ${btoa('{"name":"abc"}')}`],
    ['a header name with its value masked', `OI-AUTH: ${M}`],
    ['the address that makes an order', 'POST https://x.test/store/order {"post_id":9}'],
    ['names that only hold a key name', 'design=1&signal=2&author=x&authority=y&tokenizer=z&codec=w'],
    ['a display text with such names', '{designer: x, signature_hint: y, authors: z}'],
    ['sentences about codes and passwords', '验证码已发送，密码错误，请输入支付密码'],
    ['long ordinary words', 'internationalization configuration Tarot_reading 2026-12-28 x-oss-process'],
    ['a value listed over commas', 'https://x.test/a.png?x-oss-process=image/resize,w_100,h_100'],
    ['an element that is no secret', '<name>abc</name><password/>'],
    ['Base64 of a text without secrets', `x ${btoa('name=abc&n=1')} ${btoa('OI-UDID: u')}`],
    [
      'Base64 of a map without secrets, a blank every four',
      `x ${btoa('{"name":"abcdef"}')
        .match(/.{1,4}/g)!
        .join(' ')}`,
    ],
    ['a form part that is no secret', 'form-data; name="nickname"\r\n\r\nabc\r\n--b--'],
    ['a key in backticks that is no secret, and dotted names', '`name`: `abc` eyJx.y v1.2.3 a.b.c'],
    ['a sentence about a PIN', 'PIN码已发送'],
    [
      'sentences about a PIN and a token',
      '今天的PIN码规则改了。The token expired yesterday. 他说“密码错误”。',
    ],
    [
      'hex-looking words, shorter hex, hex after a key or in a file name',
      `decaf facade 0xdeadbeef cafe1234 ${'deadbeef'.repeat(4)} ${'5e7a9c1b'.repeat(4).slice(1)} ` +
        'OI-UDID: c0ffee00d15ea5e0b1e55edf00dcafe1 /avatar/4532f8dd4c3c8cec74490be4c71474ee.jpg',
    ],
    [
      'lists of pairs and keys in quotes without secrets',
      '[["name","林"],[n, 1]] “name”：“林” &quot;n&quot;:1 a => b',
    ],
    ['a sentence of short words', 'Tarot card read done; the user has seen this page with that text, okay'],
    ['a line of the call stack after a header line', 'OI-UDID: u\n    at f (x.js:1:2)'],
    [
      'names that only hold a short key name',
      'spinner=1&option=2&pinyin=x&shipping=y&opt=1&tokens=2 {"spinner":"a","options":"b","signatures":3}',
    ],
    // Judged by their kind: a blank alone or "is" parts no key from a value; a name in an address, a path or a
    // file name; a key word that is another member's value.
    [
      'key words in prose before a blank and a word',
      'the token expired, the password is wrong, enter the code again; pay_password is 824613',
    ],
    ['texts with separators and no secret key', 'VIP:黄金 等级→钻石 | 会员 | 年费 ＝ 298 n -> 1 «n»'],
    [
      'key words in addresses, paths and file names',
      "GET /ask/check/code?phone=1 at f (auth.js:1:2) /token/x token.json token-expired the token's end",
    ],
    ['a 32-hex device id in an address path', 'https://x.test/device/5e7a9c1b3d5f7e9a0b2c4d6e8f0a1b2c/info'],
    ['a key word as a value before the next member', '{"type":"token","n":1} {grant: code, n: 1}'],
    ['a key word at the end of a line', 'Error: invalid token.\n    at f (x.js:1:2)'],
    ['fields that name no secret', '{"name":"nickname","value":"林"} {key: n, value: 1}'],
    [
      'fields of other kinds that name no secret',
      '{"label":"昵称","value":"林"} value=1&name=n {"k":"n","v":1,"data":2}',
    ],
    [
      'marks that join key words into words, files and addresses',
      'token.json auth/login code?phone=1 token@host auth+json icons/sign@2x.png code#section',
    ],
    ['sentences with counts after the secret words', '验证码一分钟内有效，口令红包，密码三次输错'],
    [
      'mail and repository addresses, a port option',
      'mailto:ann@x.test git@github.com:org/repo.git ssh -p 22 h',
    ],
    ['an address with a user and no password, "Basic" as a word', 'https://user@h.test/x Basic settings'],
    ['curl with a user and no password', 'curl -u user https://x.test/'],
    [
      'picture addresses and dates',
      'https://cdn.x.test/avatar/1000_2026-12-28.png?x-oss-process=image/format,webp',
    ],
  ])('leaves %s alone', (_name, text) => {
    expect(maskText(text)).toBe(text);
  });

  it('masks a masked text no further', () => {
    // A crash report masks again what the log line it quotes has masked.
    for (const [, text] of FORMS) expect(maskText(maskText(text))).toBe(maskText(text));
  });

  it('stays linear on a huge or deep text', () => {
    const deep = `${'['.repeat(20000)}"token":"abc"${']'.repeat(20000)}`;
    expect(maskText(deep)).toContain(`"token":"${M}"`);
    const huge = `{"token":"${'x'.repeat(1_000_000)}"}`;
    expect(maskText(huge)).toBe(`{"token":"${M}"}`);
    // Many form parts without a boundary: each value is the rest of its line.
    expect(maskText('name="pwd"\n\nabc\n'.repeat(50_000))).toBe(`name="pwd"\n\n${M}\n`.repeat(50_000));
    // A field's value nested deep, and names whose values are passed over as the next name, again and again.
    const nested = `{"name":"token","value":${'{"value":'.repeat(20000)}1${'}'.repeat(20001)}`;
    expect(maskText(nested)).toBe(`{"name":"token","value":"${M}"}`);
    expect(maskText(`${'token→'.repeat(50_000)}x :`)).toMatch(/^token→token→.*→\*{6} :$/);
  });

  it('knows the credential headers and the key spellings', () => {
    for (const k of [
      'OI-APPKEY',
      'oi-auth',
      'OI_SIGN',
      'Authorization',
      'Set-Cookie',
      'sms-code',
      'oldPayPassword',
      'login_pwd',
      'user[password]',
      'form[user][token]',
    ]) {
      expect(isSecretKey(k)).toBe(true);
    }
    for (const k of ['OI-UDID', 'msg', 'name', 'codes', 'design', 'author', 'user[name]', '[]']) {
      expect(isSecretKey(k)).toBe(false);
    }
  });
});
