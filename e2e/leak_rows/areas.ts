// The areas whose visits the leak suite repeats: one import per area.
import './news_detail';
import './start_up';
import './topic';
import './exam';
import './course';
import './train_details';
import './lesson';
import './question_bank_pages';
import './profile';
import './my_exam';
import './train_assessment';
import './teacher_work';
import './train_approval';
import './shop';
import './personal';
import './score';
import './points_rank';
