// Lays the texts of the pages after the first beside the start-up ones. The build has every file that reads one
// of them import this one (vite.config.ts), so that they are in before that file's code runs; the development
// host's pages and the tests import it themselves.
import { AstroLocalizationsZh, layTexts } from './astro_localizations';
import { astroTextsZhPages } from './astro_texts_zh_pages';

layTexts(AstroLocalizationsZh.prototype, astroTextsZhPages);
