// Every handler table of the demo world registers itself on import.
import './account';
import './notification';
import './operations';
import '../storage';
import '../im';

export {};
