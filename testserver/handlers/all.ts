// Every handler table of the demo world registers itself on import.
import './account';
import './settings';
import './login';
import './notification';
import './chat';
import './recognition';
import './part';
import './trade';
import './search';
import './publish';
import './goods';
import './movement';
import './feedPosts';
import './profile';
import './subscription';
import './square';
import './aiSearch';
import './operations';
import '../storage';
import '../im';
import './chipSummary';
import './appAssets';
import './partRequire';
import './discovery';
import './partAlbum';
import './alternative';
import './company';
import './companyPage';
import './interest';
// the video table answers its own posts and hands the others to the post page's table
import './movementDetail';
import './videofeed';
import './verify';
import './analysis';
import './userData';

export {};
