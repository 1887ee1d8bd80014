// The areas whose screens the accessibility suite checks: one import per area.
import './start_up';
import './login';
import './home';
import './news';
import './bloc';
import './mailbox';
import './my_error';
import './topic';
import './exam';
import './course';
import './train_list';
import './train_details';
import './train_exam';
import './lesson';
import './train_online';
import './answering';
import './question_bank_pages';
