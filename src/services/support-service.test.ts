import { refusedUrl, startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { createMemoryVault } from '../test-support/memory-vault';
import { ApiClient } from './api-client';
import { ApiException } from './api-exception';
import { SecureStorage } from './secure-storage';
import { SupportService } from './support-service';

const INQUIRIES = 'POST /api/support/inquiries';

function serviceFor(baseUrl: string) {
  const storage = new SecureStorage(createMemoryVault({ auth_token: 'tok' }).vault);
  return new SupportService(new ApiClient(storage, { baseUrl, timeoutMs: 2_000 }));
}

let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

async function replying(reply: Reply) {
  const server = await startLoopbackServer({ [INQUIRIES]: reply });
  close = server.close;
  return { server, service: serviceFor(server.url) };
}

describe('SupportService.submitInquiry', () => {
  it('posts the title and content as typed, with the bearer token', async () => {
    const { server, service } = await replying({ status: 201, json: { ok: true, id: 'q1' } });
    await expect(
      service.submitInquiry(' 출금 문의', '어제 신청한\n출금이 안 왔어요 '),
    ).resolves.toBe(undefined);
    expect(server.requests.map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([
      [INQUIRIES, { title: ' 출금 문의', content: '어제 신청한\n출금이 안 왔어요 ' }],
    ]);
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  it.each([
    ['an empty JSON body', { status: 200, json: {} }],
    ['a text body', { status: 204, text: '', contentType: 'text/plain' }],
  ] as [string, Reply][])('takes any 2xx reply, even %s, as accepted', async (_l, reply) => {
    const { service } = await replying(reply);
    await expect(service.submitInquiry('제목', '내용')).resolves.toBe(undefined);
  });

  it.each([
    [
      'the backend message of a refusal',
      { status: 400, json: { message: '제목과 내용을 입력해주세요.' } },
      new ApiException('제목과 내용을 입력해주세요.'),
    ],
    [
      'the fixed text of a bare server error',
      { status: 500, text: 'oops', contentType: 'text/plain' },
      ApiException.ofFailure('server'),
    ],
  ] as [string, Reply, ApiException][])(
    'raises ApiException with %s',
    async (_l, reply, expected) => {
      const { service } = await replying(reply);
      await expect(service.submitInquiry('제목', '내용')).rejects.toEqual(expected);
    },
  );

  it('raises ApiException when nothing listens', async () => {
    const service = serviceFor(await refusedUrl());
    await expect(service.submitInquiry('제목', '내용')).rejects.toEqual(
      ApiException.ofFailure('connection'),
    );
  });
});
