import { SignRecoderBean } from '../../../bean/train_sign_bean';
import type { ServerList } from '../../../model/server_list';
import { HttpHelper } from '../../../net/http_helper';
import { showStandardDialog } from '../../common/standard_dialog';
import { CourseSignRequests, failureMessage } from './course_sign_requests';

/** The user's daily sign-in records of one course, within a training or not; the shared list view shows them. */
export class CourseSignRecoderController extends CourseSignRequests implements ServerList<SignRecoderBean> {
  loading = true;
  signList: SignRecoderBean[] = [];

  get items(): SignRecoderBean[] {
    return this.signList;
  }

  async refresh(): Promise<boolean> {
    await this.initRequest();
    return true;
  }

  pull(): Promise<void> {
    return this.initRequest();
  }

  async initRequest(): Promise<void> {
    this.signList = [];
    const res = await this.post(HttpHelper.courseSignList);
    if (this.closed) return;
    if (res?.success) {
      if (Array.isArray(res.data)) this.signList = readRecords(res.data);
    } else {
      void showStandardDialog({ title: '提示', content: failureMessage(res), confirmText: '关闭', cancelText: null });
    }
    this.loading = false;
    this.update(['root']);
  }
}

/** The records of a list; a list with an unreadable entry adds nothing. */
function readRecords(data: unknown[]): SignRecoderBean[] {
  try {
    return data.map(SignRecoderBean.fromMap).filter((r): r is SignRecoderBean => r !== undefined);
  } catch {
    return [];
  }
}
