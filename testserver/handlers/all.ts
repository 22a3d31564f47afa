// Every handler table of the demo world registers itself on import.
import './account';
import './notification';
import './operations';
import '../im';

export {};
