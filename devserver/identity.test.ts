/*
 * Checks how the backend ties a request to a user: first through the session token in the
 * `authorization` header, then through SMS codes that confirm a phone number. Each test gets a
 * freshly started backend in the shared `backend` variable, and `afterEach` closes whatever that
 * variable holds at the end. Tests that need other options therefore close the prepared backend
 * themselves, start another and sign in again on it. Codes are read from the server object, as no
 * message reaches a real phone.
 */
import { startTestBackend, type TestBackend } from './testing';

const PROFILE = `query GET_PROFILE { getProfile { __typename ... on User { email phone isPhoneVerified } ... on ErrorToken { message } } }`;
/**
 * Asks for the fields of each possible member, so a test can compare the whole answer and an
 * unexpected member shows its message.
 */
const SEND_SMS = `mutation ($phone: String!) { sendPhoneVerificationCode(phone: $phone) {
  __typename ... on SmsCodeSent { result } ... on SmsCodeError { result message } ... on ErrorToken { message } } }`;
const CHECK_SMS = `mutation ($phone: String!, $code: String!) { checkPhoneVerificationCode(phone: $phone, code: $code) {
  __typename ... on SmsCodeValid { result } ... on SmsCodeNotValid { result message remainingAttempts } ... on ErrorToken { message } } }`;

let backend: TestBackend;
afterEach(() => backend.server.close());

describe('session token', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

  // Builds the request by hand because the tests vary the raw header. With `undefined` the header
  // is left out altogether instead of being sent as text.
  async function profileWith(authorization: string | undefined) {
    const response = await fetch(`${backend.server.url}/v1.0/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(authorization === undefined ? {} : { authorization }),
      },
      body: JSON.stringify({ operationName: 'GET_PROFILE', variables: {}, query: PROFILE }),
    });
    return (await response.json()).data.getProfile.__typename;
  }

  // The third entry is a function because the table is built before any test runs, when no token
  // exists yet.
  it.each([
    ['"Bearer", two blanks and the token', 'User', (t: string) => `Bearer  ${t}`],
    ['one blank', 'ErrorToken', (t: string) => `Bearer ${t}`],
    ['three blanks', 'ErrorToken', (t: string) => `Bearer   ${t}`],
    ['a lower-case scheme', 'ErrorToken', (t: string) => `bearer  ${t}`],
    ['the bare token', 'ErrorToken', (t: string) => t],
    ['"null" as the token', 'ErrorToken', () => 'Bearer  null'],
    ['an unknown token', 'ErrorToken', () => `Bearer  ${'0'.repeat(64)}`],
    ['no header', 'ErrorToken', () => undefined],
  ])('reads %s as %s', async (_case, member, header) => {
    // Signs in for each row, so a valid session exists even where the header is refused; what
    // differs is the header alone.
    const token = await backend.login('ivan@example.com');
    expect(await profileWith(header(token))).toBe(member);
  });

  it('hands out random tokens and keeps passwords only as scrypt hashes', async () => {
    const first = await backend.login('ivan@example.com');
    const second = await backend.login('ivan@example.com');
    // 64 hexadecimal digits, which is 32 bytes. The next check shows that a second sign-in does
    // not hand out the first token again.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    for (const user of backend.server.state.users.values()) {
      expect(user.passwordHash).toMatch(/^scrypt\$/);
      expect(user.passwordHash).not.toContain('secret123');
    }
    const wrong = await backend.field(
      `mutation { login(input: {email: "ivan@example.com", password: "secret124"}) { __typename ... on ErrorResult { message } } }`,
    );
    // The message names e-mail and password together, so the answer does not reveal which of them
    // was wrong.
    expect(wrong).toEqual({ __typename: 'ErrorResult', message: 'Неверный e-mail или пароль' });
  });

  it('ends the other sessions when the password changes', async () => {
    const old = await backend.login('ivan@example.com');
    // Sent with the `old` token, and the answer carries a new one in its place.
    const changed = await backend.field<{ token: string }>(
      `mutation { updateProfilePassword(newPassword: "newsecret", repeatPassword: "newsecret") {
        __typename ... on UserSession { token } } }`,
      {},
      old,
    );
    // Even the session that made the change ends; a client that keeps its old token after this
    // mutation is signed out.
    expect(await backend.field(PROFILE, {}, old)).toMatchObject({ __typename: 'ErrorToken' });
    expect(await backend.field(PROFILE, {}, changed.token)).toMatchObject({ __typename: 'User' });
    await expect(backend.login('ivan@example.com', 'newsecret')).resolves.toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('SMS confirmation', () => {
  // The normalised form, under which codes are looked up and the profile stores the number.
  const PHONE = '+79031234455';
  let maria: string;

  beforeEach(async () => {
    // A zero interval removes the wait between codes; the test of the sending limits sets its own
    // values.
    backend = await startTestBackend({ sms: { resendIntervalMs: 0 } });
    maria = await backend.login('maria@example.com');
  });

  it('verifies the phone of the user who asked, with the code from the backend’s log', async () => {
    const lines: string[] = [];
    // Closed here because `backend` is about to be replaced and `afterEach` would close just the
    // new one. Signing in again is needed too, since the earlier token belongs to the closed
    // server.
    await backend.server.close();
    backend = await startTestBackend({ log: line => lines.push(line) });
    maria = await backend.login('maria@example.com');

    // Sent with blanks, brackets and hyphens, yet the code is found under `+79031234455`, so the
    // number is normalised before the code is stored.
    expect(await backend.field(SEND_SMS, { phone: '+7 (903) 123-44-55' }, maria)).toEqual({
      __typename: 'SmsCodeSent',
      result: true,
    });
    const code = backend.server.lastSmsCode(PHONE)!;
    expect(code).toMatch(/^\d{5}$/);
    // Phone and code must stand on the same line, or a developer could not tell whose code it is.
    expect(lines.some(line => line.includes(PHONE) && line.includes(code))).toBe(true);

    expect(await backend.field(CHECK_SMS, { phone: PHONE, code }, maria)).toEqual({
      __typename: 'SmsCodeValid',
      result: true,
    });
    expect(await backend.field(PROFILE, {}, maria)).toMatchObject({
      phone: PHONE,
      isPhoneVerified: true,
    });
  });

  // A code is bound to both the user and the number. The first row changes only the user, the
  // second only the last digit of the phone.
  it.each([
    ['another user', 'ivan@example.com', PHONE],
    ['another phone', 'maria@example.com', '+79031234456'],
  ])('does not accept the code from %s', async (_case, email, phone) => {
    await backend.field(SEND_SMS, { phone: PHONE }, maria);
    const code = backend.server.lastSmsCode(PHONE)!;
    const token = await backend.login(email);
    const answer = await backend.field(CHECK_SMS, { phone, code }, token);
    expect(answer).toMatchObject({ __typename: 'SmsCodeNotValid', result: false });
    // A refused check must not write the number to a profile, so the state is read directly.
    expect(backend.server.state.users.get(1)!.phone).toBe('+79161234567');
  });

  it('counts wrong codes down and then refuses even the right one', async () => {
    await backend.field(SEND_SMS, { phone: PHONE }, maria);
    const code = backend.server.lastSmsCode(PHONE)!;
    // Codes are random, so the wrong one is chosen to differ from the real one: `11111` if that
    // happens to be `00000`.
    const wrong = code === '00000' ? '11111' : '00000';
    const attempts = [];
    // Sent one after another, so that the countdown comes back in order: 2, 1, 0.
    for (let i = 0; i < 3; i += 1) {
      attempts.push(
        await backend.field<{ remainingAttempts: number }>(
          CHECK_SMS,
          { phone: PHONE, code: wrong },
          maria,
        ),
      );
    }
    expect(attempts.map(a => a.remainingAttempts)).toEqual([2, 1, 0]);
    expect(attempts[0]).toMatchObject({ message: 'Неверный код. Осталось попыток: 2' });
    // The code is the right one this time, but its attempts are used up, and only a newly
    // requested code can help.
    expect(await backend.field(CHECK_SMS, { phone: PHONE, code }, maria)).toMatchObject({
      __typename: 'SmsCodeNotValid',
      message: 'Код недействителен. Запросите новый код.',
    });
  });

  it('limits how often codes are sent', async () => {
    await backend.server.close();
    backend = await startTestBackend({ sms: { resendIntervalMs: 30000, maxSendsPerHour: 2 } });
    maria = await backend.login('maria@example.com');
    expect(await backend.field(SEND_SMS, { phone: PHONE }, maria)).toMatchObject({
      __typename: 'SmsCodeSent',
    });
    // The repeat follows at once, so the full wait of 30000 ms is reported, as 30 seconds.
    expect(await backend.field(SEND_SMS, { phone: PHONE }, maria)).toEqual({
      __typename: 'SmsCodeError',
      result: false,
      message: 'Повторно отправить код можно через 30 сек.',
    });
    await backend.field(SEND_SMS, { phone: '+79031234456' }, maria);
    // This number has had no code yet, but the limit of two still applies, so sends are counted
    // across numbers and not for each one.
    expect(await backend.field(SEND_SMS, { phone: '+79031234457' }, maria)).toMatchObject({
      message: 'Превышен лимит отправки СМС. Попробуйте позже.',
    });
  });

  it('sends nothing without a session', async () => {
    expect(await backend.field(SEND_SMS, { phone: PHONE }, null)).toMatchObject({
      __typename: 'ErrorToken',
    });
    // The refusal comes before a code is made, not merely before it is reported.
    expect(backend.server.lastSmsCode(PHONE)).toBeUndefined();
  });
});
