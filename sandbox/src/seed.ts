import { writeTransaction } from './db';
import type { Platform } from './platform';

export const DEMO = { id: 'demo01', password: 'demo1234' };

const NOTICES = [
  {
    title: 'Norhald 샌드박스에 오신 것을 환영합니다',
    content:
      '이 환경은 로컬 테스트용 플랫폼입니다.\n실제 자산은 거래되지 않으며, 입금과 출금은 운영자 명령으로 승인됩니다.',
    pinned: true,
  },
  {
    title: '1분 라운드 거래 안내',
    content:
      '매 분 정각에 새 라운드가 시작됩니다.\n주문은 다음 라운드에 참여하며, 라운드 종료 시 가격으로 정산됩니다.\n승리 시 원금과 수익(수수료 0.5% 차감)이 지급됩니다.',
    pinned: false,
  },
  {
    title: '입출금 처리 시간 안내',
    content:
      'USDT(TRC20) 입금은 네트워크 확인 후 처리됩니다.\n원화 출금은 영업일 기준 1~2시간이 소요됩니다.',
    pinned: false,
  },
];

/** On a fresh database: the demo account, a small network around it, notices, notifications. */
export function seedIfEmpty(platform: Platform): boolean {
  const { accounts, wallet, community, notifications } = platform;
  if (accounts.byLoginId(DEMO.id)) return false;
  writeTransaction(platform.db, () => {
    accounts.register('leader01', 'leader1234', null);
    const leader = accounts.requireUser('leader01');
    accounts.register(DEMO.id, DEMO.password, leader.referral_code);
    const demo = accounts.requireUser(DEMO.id);
    wallet.credit(demo.id, 'USDT', 1000);
    wallet.credit(demo.id, 'KRW', 1_000_000);
    accounts.setBank(demo.id, '노르할은행', '3333-01-2345678', '김데모');
    accounts.setKyc(demo.id, 'APPROVED');
    for (const [index, name] of ['friend01', 'friend02', 'friend03'].entries()) {
      accounts.register(name, `${name}pw`, demo.referral_code);
      if (index === 0) {
        const friend = accounts.requireUser(name);
        accounts.register('friend11', 'friend11pw', friend.referral_code);
      }
    }
    NOTICES.forEach((notice) => community.postNotice(notice.title, notice.content, notice.pinned));
    notifications.send(
      demo.id,
      'WELCOME',
      '가입을 환영합니다',
      'Norhald에 오신 것을 환영합니다. 첫 거래를 시작해보세요.',
    );
    notifications.send(
      demo.id,
      'DEPOSIT_APPROVED',
      '입금 완료',
      '1,000 USDT 입금이 승인되었습니다.',
    );
    notifications.send(demo.id, 'REFERRAL', '새 추천 회원', '추천 코드로 새 회원이 가입했습니다.');
  });
  return true;
}
