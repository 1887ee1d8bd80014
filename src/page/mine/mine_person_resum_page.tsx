/*
 * Shows a résumé, or "暂无" when it is empty, and gives the signed-in user a button to the edit
 * page, whose saved text replaces the one shown.
 */
import { useState } from 'react';
import type { UserBean } from '../../bean/user_bean';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { PlainPage } from '../common/plain_page';
import { MinePersonResumAddPage } from './screens';
import { isSignedInUser } from './personal_rows';
import './personal.css';

/** "工作简历": a user's résumé; the signed-in user edits theirs. */
export function MinePersonResumPage({ userBean }: { userBean: UserBean }) {
  // The prop is read at the first render; from then on the text changes through `edit` alone.
  const [text, setText] = useState(userBean.userResume ?? '');
  const edit = async () => {
    const saved = await NavigatorUtils.pushPage<string>(<MinePersonResumAddPage />);
    // Leaving the editor without saving yields no text, and the old one stays.
    if (saved !== undefined && saved !== null) setText(saved);
  };
  const right = isSignedInUser(userBean) ? (
    <button type="button" className="resume-edit" onClick={() => void edit()}>
      编辑
    </button>
  ) : null;
  return (
    <PlainPage title="工作简历" right={right}>
      <div className="resume-text">{text === '' ? '暂无' : text}</div>
    </PlainPage>
  );
}
