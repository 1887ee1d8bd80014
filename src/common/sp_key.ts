// Keys of the preference store. The three per-user keys are followed directly by the user id
// (the mine record of user 1024 lies under "sp_mine_bean1024").

export const spUserBeanKey = 'sp_user_bean';
export const spMineBeanKey = 'sp_mine_bean';
export const spLoginBeanKey = 'sp_login_bean';
export const spQuestionKey = 'sp_question_bean';
export const spStartPicListKey = 'sp_start_pic_list';
export const spUserProtocolKey = 'sp_user_protocol';
export const spUserIsFirstKey = 'sp_user_isfirst';
export const spTopicTextKey = 'sp_topic_text';

/** The login page's last login type ("LoginType.staff") and last typed account. */
export const spLoginTypeKey = 'loginType';
export const spPreLoginUserNameKey = 'preLoginUserName';

/** A per-user key: the constant followed by the user id in decimal, no separator. */
export function userKey(key: string, userId: number | string): string {
  return `${key}${userId}`;
}
