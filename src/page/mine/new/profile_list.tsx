/*
 * Draws the profile list from the entries it is given and decides nothing about which ones appear.
 * Each entry is drawn by its `kind` as a gap, a card or a tappable row. A tap hands the entry's
 * target to the `open` callback passed down from `ProfileList`, so navigation stays with the
 * caller.
 */
import type { ReactNode } from 'react';
import { MineIcon } from '../mine_icons';
import type { ProfileEntry, ProfileTarget, TrainBlock } from './profile_entries';

type Open = (target: ProfileTarget) => void;

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="profile-card" aria-label={title}>
      <h3 className="profile-card-title">{title}</h3>
      {children}
    </section>
  );
}

function CardAction({ text, action, target, open }: { text: string; action: string; target: ProfileTarget; open: Open }) {
  return (
    <div className="profile-card-line">
      <span>{text}</span>
      <button type="button" className="profile-text-button" onClick={() => open(target)}>
        {action}
      </button>
    </div>
  );
}

/**
 * Typed as a full `Record`, so a block name added to `TrainBlock` does not compile until it has
 * its text, action and target here.
 */
const blockOf: Record<TrainBlock, { text: string; action: string; target: ProfileTarget }> = {
  director: { text: '班主任权限，支持管理班主任的工作日志', action: '进入班主任工作台', target: { page: 'DirectorTeacherWorkMainPage' } },
  teacher: { text: '培训教师权限，目前支持 查看教师参与的培训以及签到', action: '进入教师工作台', target: { page: 'TeacherWorkMainPage' } },
  approve: { text: '培训考核审批', action: '点击查看我的审批', target: { page: 'TrainExamApproListPage' } },
};

function Entry({ entry, open }: { entry: ProfileEntry; open: Open }) {
  switch (entry.kind) {
    case 'gap':
      return <div className="profile-gap" />;
    case 'managerCard':
      return (
        <Card title="管理中心">
          <CardAction text="管理员权限，目前支持查看积分订单与发货的功能" action="查看积分订单" target={{ page: 'OrderManagerListPage' }} open={open} />
        </Card>
      );
    case 'trainCard':
      // The block name can serve as the key because `profileEntries` pushes each block at most
      // once; the spread fills in text, action and target.
      return (
        <Card title="培训管理中心">
          {entry.blocks.map((b) => (
            <CardAction key={b} {...blockOf[b]} open={open} />
          ))}
        </Card>
      );
    case 'row':
      // The entry's icon is a path without extension, so "assets/images/2.0x/score_icon" becomes
      // "assets/images/2.0x/score_icon.png" here. The `alt` is empty because the row's text
      // already names the button.
      return (
        <button type="button" className="profile-row" onClick={() => open(entry.target)}>
          <img src={`${entry.icon}.png`} alt="" width={22} height={22} />
          <span className="profile-row-text">{entry.text}</span>
          <MineIcon name="forward" size={14} />
        </button>
      );
  }
}

/** The profile's cards, gaps and rows, in order; a tap opens the entry's screen through `open`. */
export function ProfileList({ entries, open }: { entries: ProfileEntry[]; open: Open }) {
  // Gaps and repeated rows have nothing unique to key by, so the position is used; `Entry` holds
  // no state that could end up on the wrong item.
  return (
    <div className="profile-list">
      {entries.map((entry, i) => (
        <Entry key={i} entry={entry} open={open} />
      ))}
    </div>
  );
}
