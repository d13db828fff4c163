import { createMemoryPreferences } from '../../../test-support/memory-preferences';
import {
  forgetRiskAck,
  forgettingRiskAck,
  readRiskAck,
  riskAckKey,
  writeRiskAck,
} from './risk-acknowledgement';

const U1_ACK = 'risk_ack:bb82030dbc2bcaba32a90bf2e207a84a856fc5f033b77c480836ab6f77f40f19';

describe('the risk acknowledgement record', () => {
  it('is kept under a digest of the ID, never the ID itself', async () => {
    const { preferences, entries } = createMemoryPreferences();
    await writeRiskAck(preferences, 'u1');
    expect(riskAckKey('u1')).toBe(U1_ACK);
    expect([...entries]).toEqual([[U1_ACK, '1']]);
    await expect(readRiskAck(preferences, 'u1')).resolves.toBe(true);
    await expect(readRiskAck(preferences, 'u2')).resolves.toBe(false);
  });

  it.each([
    ['acknowledged', '1', true, [[U1_ACK, '1']]],
    ['anything else', 'yes', false, []],
  ])('moves an old record under the ID (%s) and deletes it', async (_l, old, read, left) => {
    const { preferences, entries } = createMemoryPreferences({ 'risk_ack:u1': old });
    await expect(readRiskAck(preferences, 'u1')).resolves.toBe(read);
    expect([...entries]).toEqual(left);
  });

  it('is forgotten under both keys', async () => {
    const { preferences, entries } = createMemoryPreferences({
      'risk_ack:u1': '1',
      [U1_ACK]: '1',
      'risk_ack:u2': '1',
      app_locale: 'ko',
    });
    await forgetRiskAck(preferences, 'u1');
    expect([...entries.keys()]).toEqual(['risk_ack:u2', 'app_locale']);
  });
});

describe('closing the account', () => {
  it.each([
    ['deleted', { deleted: true } as const, []],
    ['refused', { deleted: false, message: '비밀번호가 올바르지 않습니다.' } as const, [U1_ACK]],
  ])('%s: the record goes only with the account', async (_l, outcome, left) => {
    const { preferences, entries } = createMemoryPreferences({ [U1_ACK]: '1' });
    let user: string | null = 'u1';
    const closer = forgettingRiskAck(
      {
        deleteAccount: async () => {
          // The deletion signs out before it answers.
          user = null;
          return outcome;
        },
      },
      preferences,
      () => user,
    );
    await expect(closer.deleteAccount('pw')).resolves.toEqual(outcome);
    expect([...entries.keys()]).toEqual(left);
  });

  it('a store that fails to forget does not change the outcome', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { preferences } = createMemoryPreferences();
    preferences.remove = () => Promise.reject(new Error('storage unavailable'));
    const closer = forgettingRiskAck(
      { deleteAccount: async () => ({ deleted: true }) },
      preferences,
      () => 'u1',
    );
    await expect(closer.deleteAccount('pw')).resolves.toEqual({ deleted: true });
    expect(log.mock.calls).toEqual([
      ['Risk acknowledgement removal error: Error: storage unavailable'],
    ]);
    log.mockRestore();
  });
});
