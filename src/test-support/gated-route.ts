import { startLoopbackServer, type Reply } from './loopback-server';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

/**
 * A loopback server with one route that answers from `replies` in turn (a 500
 * once they run out). Replies wait for a gate; `hold()` closes it to keep a
 * reply in flight and returns the release. Call at the top of a test file: the
 * server lives for the file, the queue and the gate are reset before each test.
 */
export function gatedRoute(route: string) {
  let gate: Promise<void> = Promise.resolve();
  const handle = {
    server: undefined as unknown as Server,
    replies: [] as Reply[],
    hold(): () => void {
      let release = () => {};
      gate = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
  };
  beforeAll(async () => {
    handle.server = await startLoopbackServer({
      [route]: async () => {
        await gate;
        return handle.replies.shift() ?? { status: 500, json: {} };
      },
    });
  });
  afterAll(() => handle.server.close());
  beforeEach(() => {
    handle.replies = [];
    gate = Promise.resolve();
  });
  return handle;
}
