import './styles.css';
import { main } from '@/app_miravel/main';
import { topMain } from '@/app_miravel/top_main';

const container = document.getElementById('root')!;
// The debug build can also start the standalone catalogue alone.
if (import.meta.env.MODE === 'debug' && new URLSearchParams(window.location.search).get('entry') === 'top') {
  topMain(container);
} else {
  void main(container);
}
