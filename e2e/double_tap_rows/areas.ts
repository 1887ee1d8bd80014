// The areas whose cases the double-tap suite runs: one import per area.
import './login';
import './news_detail';
import './mailbox';
import './topic';
import './exam';
import './course';
import './course_sign';
import './train_list';
import './train_details';
import './train_exam';
import './lesson';
import './train_online';
import './question_bank_pages';
import './profile';
import './my_exam';
import './train_assessment';
import './points';
