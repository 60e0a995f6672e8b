/*
 * Shows a fixed table of calling codes and hands the tapped one back to the page that opened it.
 * SettingJson.cityCode is parsed into a CountryCodeModel, whose groups become sections with a
 * header and one button per entry. A tap pops the page with the entry's code as the result;
 * nothing is stored here. The code can be null when an entry has none, so the opener has to accept
 * that.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor } from '@/shared/string_to_color';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { SettingJson } from '../common/json';
import { CountryCodeModel } from '../model/country_code_model';

const WHITE = 0xffffffff;
/**
 * Shared by headers and entries. Entry buttons spread it after plainButton, so its values win
 * where both set one. With border-box, the side padding stays inside the buttons' 100% width.
 */
const row = {
  height: pt(44),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `0 ${pt(15)}px`,
  borderBottom: `0.5px solid ${cssColor(0xffe5e5e5)}`,
  boxSizing: 'border-box',
  color: cssColor(0xff333333),
  fontSize: fontPt(15),
} as const;

/** "countrycode": the calling codes; a tap closes with {"code"}. */
export function CountryCodePage(): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // The initializer form parses the table for the first render and not again on re-renders.
  const [model] = useState(() => CountryCodeModel.fromJson(SettingJson.cityCode));
  // Missing lists count as empty. Position keys suffice because the model does not change after
  // mounting, and they stay unique when two regions share a code.
  return (
    <div data-page="CountryCodePage" style={{ position: 'absolute', inset: 0 }}>
      <BodyEncase color={WHITE} showBgImage={false}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title={s.selectCountryRegion} backgroundColor={WHITE} systemOverlayStyle="dark" />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'auto' }}>
            {(model.date ?? []).map((group, g) => (
              <section key={g} data-testid="code-group">
                <div
                  data-testid="code-header"
                  style={{ ...row, fontWeight: 500, background: cssColor(0xfff7f7f7) }}
                >
                  {group.type ?? ''}
                </div>
                {(group.item ?? []).map((item, i) => (
                  <button
                    key={i}
                    type="button"
                    data-testid="code-row"
                    onClick={() => void MyNavigator.instance.pop(context, { code: item.code })}
                    style={{ ...plainButton, ...row, width: '100%' }}
                  >
                    <span>{item.cityName ?? ''}</span>
                    <span style={{ color: cssColor(0xff999999) }}>{item.code ?? ''}</span>
                  </button>
                ))}
              </section>
            ))}
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}
