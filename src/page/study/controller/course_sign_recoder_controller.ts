import { SignRecoderBean } from '../../../bean/train_sign_bean';
import { readList } from '../../../model/reply';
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
    if (this.isClosed) return;
    const records = readList(res, SignRecoderBean.fromMap);
    if (records.ok) this.signList = records.value;
    // A success without a list it can read adds nothing; a failure says why.
    else if (!res?.success) void showStandardDialog({ title: '提示', content: failureMessage(res), confirmText: '关闭', cancelText: null });
    this.loading = false;
    this.update(['root']);
  }
}
