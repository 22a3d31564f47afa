// Every handler table of the demo world registers itself on import.
import './account';
import './notification';
import './recognition';
import './operations';
import '../storage';
import '../im';
import './chipSummary';

export {};
