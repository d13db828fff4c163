import { AppLocalizationsKo } from '../../l10n/app-localizations-ko';
import { Messenger } from '../../providers/messenger';
import { ApiClient } from '../../services/api-client';
import { SecureStorage } from '../../services/secure-storage';
import { SupportService } from '../../services/support-service';
import {
  refusedUrl,
  startLoopbackServer,
  type RecordedRequest,
  type Reply,
  type Route,
} from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { supportFaqs, SupportPageState } from './support-page-state';

const ko = new AppLocalizationsKo();

// The fee text reads the build settings, whose Expo env module plain Node cannot load.
jest.mock('expo/virtual/env', () => ({ env: {} }));

const INQUIRIES = 'POST /api/support/inquiries';
const TOO_LONG = '제목은 200자, 내용은 5,000자까지 입력할 수 있습니다.';
const ACCEPTED: Reply = { status: 201, json: { ok: true, id: 'q1' } };

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

function pageOver(baseUrl: string) {
  const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
  const support = new SupportService(new ApiClient(storage, { baseUrl, timeoutMs: 2_000 }));
  const messenger = new Messenger();
  const shown = { value: true };
  const page = new SupportPageState({ support, messenger, isShown: () => shown.value });
  return { page, messenger, shown };
}

/** `reply` answers each request, so a test may hold it back. */
async function setUp(reply: Route = () => ACCEPTED) {
  const server = await startLoopbackServer({ [INQUIRIES]: reply });
  close = server.close;
  return { ...pageOver(server.url), requests: server.requests };
}

/** A reply the test lets go, and a promise of the request that is waiting for it. */
function heldReply() {
  let release: (reply: Reply) => void = () => {};
  let arrived: (request: RecordedRequest) => void = () => {};
  const requestArrived = new Promise<RecordedRequest>((resolve) => (arrived = resolve));
  const route = (request: RecordedRequest) => {
    arrived(request);
    return new Promise<Reply>((resolve) => (release = resolve));
  };
  return { route, requestArrived, release: (reply: Reply) => release(reply) };
}

function fill(page: SupportPageState, title: string, content: string): void {
  page.setTitle(title);
  page.setContent(content);
}

const shownMessage = (messenger: Messenger) =>
  messenger.current && {
    kind: messenger.current.kind,
    text: messenger.current.text,
    ms: messenger.current.durationMs,
  };

describe('SupportPageState questions', () => {
  it('lists the three questions in order, the fee answer with the trading fee on the stake', () => {
    expect(supportFaqs(ko)).toEqual([
      {
        question: '입금이 반영되지 않아요',
        answer: '입금은 관리자 확인 후 반영됩니다. 영업일 기준 1~2시간 내에 처리됩니다.',
      },
      {
        question: '출금은 얼마나 걸리나요?',
        answer: '출금 요청은 관리자 승인 후 처리되며, 영업일 기준 24시간 내에 완료됩니다.',
      },
      {
        question: '거래 수수료는 얼마인가요?',
        answer:
          '계약 거래 수수료는 승리 시 원금의 0.5%입니다. 패배나 무승부 시에는 수수료가 없습니다.',
      },
    ]);
  });

  it('opens rows independently and closes one on a second tap, with a notice each time', () => {
    const { page } = pageOver('http://127.0.0.1:9/api');
    const notices = jest.fn();
    page.addListener(notices);
    page.toggleQuestion(0);
    page.toggleQuestion(2);
    expect([0, 1, 2].map((i) => page.isOpen(i))).toEqual([true, false, true]);
    page.toggleQuestion(0);
    expect([0, 1, 2].map((i) => page.isOpen(i))).toEqual([false, false, true]);
    expect(notices).toHaveBeenCalledTimes(3);
  });
});

describe('SupportPageState.submitInquiry', () => {
  it.each([
    ['an empty title', '', '출금이 안 됐어요'],
    ['an empty content', '출금 문의', ''],
    ['both empty', '', ''],
  ])('refuses %s in red, sends nothing and keeps what was typed', async (_l, title, content) => {
    const { page, messenger, requests } = await setUp();
    fill(page, title, content);
    await page.submitInquiry(ko);
    expect(shownMessage(messenger)).toEqual({
      kind: 'error',
      text: '제목과 내용을 입력해 주세요.',
      ms: 4000,
    });
    expect([page.title, page.content, page.isSubmitting]).toEqual([title, content, false]);
    expect(requests).toEqual([]);
  });

  // The platform refuses both with a 400; the page says so itself and keeps the text.
  it.each([
    ['a title of one space', ' ', '출금이 안 됐어요', '제목과 내용을 입력해 주세요.'],
    ['a content of spaces and a line break', '출금 문의', '  \n', '제목과 내용을 입력해 주세요.'],
    ['a title of 201 characters', 'a'.repeat(201), '출금이 안 됐어요', TOO_LONG],
    ['a content of 5,001 characters', '출금 문의', 'b'.repeat(5001), TOO_LONG],
  ])('refuses %s in red, sends nothing and keeps it', async (_l, title, content, text) => {
    const { page, messenger, requests } = await setUp();
    fill(page, title, content);
    await page.submitInquiry(ko);
    expect(shownMessage(messenger)).toEqual({ kind: 'error', text, ms: 4000 });
    expect([page.title, page.content, page.isSubmitting]).toEqual([title, content, false]);
    expect(requests).toEqual([]);
  });

  it.each([
    ['a title and content with blanks around them', ' 출금 문의 ', '\n출금이 안 됐어요  '],
    ['a title of 200 and a content of 5,000 characters', 'a'.repeat(200), 'b'.repeat(5000)],
  ])('sends %s as typed', async (_l, title, content) => {
    const { page, requests } = await setUp();
    fill(page, title, content);
    await page.submitInquiry(ko);
    expect(requests.map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([
      [INQUIRIES, { title, content }],
    ]);
  });

  it('is busy while the platform has not answered, then clears the fields and confirms in green', async () => {
    const held = heldReply();
    const { page, messenger } = await setUp(held.route);
    fill(page, '출금 문의', '어제 신청한 출금이 안 왔어요');
    const notices = jest.fn();
    page.addListener(notices);

    const submitted = page.submitInquiry(ko);
    expect(page.isSubmitting).toBe(true);
    expect(notices).toHaveBeenCalledTimes(1);
    await held.requestArrived;
    expect(messenger.current).toBeNull();
    expect([page.title, page.content]).toEqual(['출금 문의', '어제 신청한 출금이 안 왔어요']);

    held.release(ACCEPTED);
    await submitted;
    expect([page.title, page.content, page.isSubmitting]).toEqual(['', '', false]);
    expect(shownMessage(messenger)).toEqual({
      kind: 'success',
      text: '문의가 접수되었습니다.',
      ms: 4000,
    });
  });

  it.each([
    [
      'a refusal',
      { status: 400, json: { message: '문의 내용이 너무 깁니다.' } },
      '문의 내용이 너무 깁니다.',
    ],
    ['a bare server error', { status: 502, json: {} }, '서버 오류가 발생했습니다.'],
  ] as [string, Reply, string][])(
    'shows the message of %s in red and keeps what was typed',
    async (_l, reply, message) => {
      const { page, messenger } = await setUp(() => reply);
      fill(page, '출금 문의', '어제 신청한 출금이 안 왔어요');
      await page.submitInquiry(ko);
      expect(shownMessage(messenger)).toEqual({ kind: 'error', text: message, ms: 4000 });
      expect([page.title, page.content, page.isSubmitting]).toEqual([
        '출금 문의',
        '어제 신청한 출금이 안 왔어요',
        false,
      ]);
    },
  );

  it('shows the connection message in red when nothing listens, and keeps what was typed', async () => {
    const { page, messenger } = pageOver(await refusedUrl());
    fill(page, '출금 문의', '내용');
    await page.submitInquiry(ko);
    expect(shownMessage(messenger)).toEqual({
      kind: 'error',
      text: '인터넷 연결을 확인해주세요.',
      ms: 4000,
    });
    expect([page.title, page.content, page.isSubmitting]).toEqual(['출금 문의', '내용', false]);
  });

  it('ignores a second press while the first is in flight: one request, one confirmation', async () => {
    const held = heldReply();
    const { page, messenger, requests } = await setUp(held.route);
    fill(page, '출금 문의', '내용');
    const messages = jest.fn();
    messenger.addListener(messages);

    const first = page.submitInquiry(ko);
    await held.requestArrived;
    await page.submitInquiry(ko);
    expect(messages).not.toHaveBeenCalled();

    held.release(ACCEPTED);
    await first;
    expect(requests).toHaveLength(1);
    expect(messages).toHaveBeenCalledTimes(1);
    expect(messenger.current?.text).toBe('문의가 접수되었습니다.');
  });

  it.each([
    ['an acceptance', ACCEPTED],
    ['a refusal', { status: 400, json: { message: '제목과 내용을 입력해주세요.' } }],
  ] as [string, Reply][])(
    'after the page is closed, takes %s silently and leaves the page as it was',
    async (_l, reply) => {
      const held = heldReply();
      const { page, messenger, shown } = await setUp(held.route);
      fill(page, '출금 문의', '내용');
      const submitted = page.submitInquiry(ko);
      await held.requestArrived;
      shown.value = false;
      const notices = jest.fn();
      page.addListener(notices);

      held.release(reply);
      await submitted;
      expect(messenger.current).toBeNull();
      expect(notices).not.toHaveBeenCalled();
      expect([page.title, page.content]).toEqual(['출금 문의', '내용']);
    },
  );
});
