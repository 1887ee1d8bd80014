import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import type { EailsBean } from '../../bean/news_bean';
import { readAccepted } from '../../model/reply';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { PlainPage } from '../common/plain_page';
import { LetterHeader } from './eamils_letter';
import './eamils.css';

/** Marks the letter read on the server, and on the device only once the server has it. */
export async function commitNetDataFunction(letter: EailsBean): Promise<boolean> {
  const res = await DioUtils.instance.putRequest(`${HttpHelper.barmasterletterDelRead}/${letter.id}`);
  // Only the success counts: whatever the reply carries besides is not read.
  if (!readAccepted(res).ok) return false;
  letter.isRead = 'Y';
  return true;
}

/** One letter in full, "信箱详情"; opening it marks it read. `onRead` tells the list. */
export function EamilsDetailsPage({ letter, onRead }: { letter: EailsBean; onRead?: () => void }) {
  useFirstRequest(
    useCallback(async () => {
      if (await commitNetDataFunction(letter)) onRead?.();
    }, [letter, onRead]),
  );

  return (
    <PlainPage title="信箱详情">
      <div className="letter-detail">
        <LetterHeader letter={letter} dot={false} />
        <span className="letter-content">{letter.content ?? ''}</span>
        <span className="letter-time">{letter.createTime ?? ''}</span>
      </div>
    </PlainPage>
  );
}
