// The areas whose rows the fault matrix runs, in the order it prints them: one import per area.
import './start_up';
import './home';
import './login';
import './news_detail';
import './catalogue';
import './bloc';
import './mailbox';
import './my_error';
import './push';
import './upgrade';
import './topic';
import './exam';
import './course';
import './train_list';
import './train_details';
import './train_exam';
import './lesson';
