import { ZHConvert } from '@/common/zh_convert';

// Tests convert texts at once, as pages do once the character table has come.
await ZHConvert.load();
