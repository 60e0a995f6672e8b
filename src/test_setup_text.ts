import { ZHConvert } from '@/common/zh_convert';
import { loadTraditionalTexts } from '@/gen_l10n/astro_localizations';
import '@/gen_l10n/page_texts';

// Tests show texts at once, as pages do once the character table and the Traditional texts have come.
await Promise.all([ZHConvert.load(), loadTraditionalTexts()]);
