/*
 * Draws the blocks that tell the user where an account verification stands: in review, failed, or
 * passed as a person or a company. The exported blocks take the `extra` texts of a parsed status
 * answer and a layout where they need them, and hold no state. They are put together from small
 * private parts: a glyph with a headline, a grey box, and a stack of centred or left-aligned
 * lines. Two of them go through a shared frame that switches between a wide row and a centred
 * column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont, type GlyphName } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import type { VerifyStatusResult } from './statusRules';

export type BlockLayout = 'row' | 'column';
interface BlockProps {
  layout: BlockLayout;
  verifyInfo: VerifyStatusResult['extra'];
}

function Passed({ text, glyph = 'icon-pass', color = palette.primary }: { text: string; glyph?: GlyphName; color?: string }) {
  return (
    <View style={styles.passed}>
      <IconFont name={glyph} size={18} color={color} />
      <Text style={styles.passedText}>{text}</Text>
    </View>
  );
}

function GreyBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/**
 * Each text doubles as its React key, so the texts of one call must differ from each other.
 * `start` aligns the stack to the left, for use beside a glyph.
 */
function Lines({ lines, style = styles.note, start = false }: { lines: string[]; style?: object; start?: boolean }) {
  return (
    <View style={start ? styles.linesStart : styles.lines}>
      {lines.map((l) => (
        <Text key={l} style={style}>
          {l}
        </Text>
      ))}
    </View>
  );
}

const Welcome = () => (
  <GreyBox>
    <Lines lines={['欢迎来到Kestrin', '从此开启精彩之旅']} style={styles.boxText} />
  </GreyBox>
);

/** Two looks: the big glyph over the texts, or a small glyph beside them when the panel offers something. */
function Frame({ layout, glyph, head, lines, children }: { layout: BlockLayout; glyph: GlyphName; head: ReactNode; lines: string[]; children?: ReactNode }) {
  // In the row, `children` go below the glyph and its texts, over the full width of the block; in
  // the column they come between the head and the lines.
  if (layout === 'row') {
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <IconFont name={glyph} size={66} />
          <View style={styles.rowText}>
            {head}
            <Lines lines={lines} style={styles.rowNote} start />
          </View>
        </View>
        {children}
      </View>
    );
  }
  return (
    <View style={[styles.block, styles.column]}>
      <IconFont name={glyph} size={108} />
      {head}
      {children}
      <Lines lines={lines} />
    </View>
  );
}

export function VerifyInReview({ layout }: BlockProps) {
  return (
    <Frame layout={layout} glyph="icon-refer" head={<Passed text="提交成功" />} lines={['审核成功后您导入的数据', '会显示在您的个人主页']}>
      <GreyBox>
        <Lines lines={['请您耐心等待', '将在三个工作日内进行审核']} style={styles.boxText} />
      </GreyBox>
    </Frame>
  );
}

/**
 * Takes no notice of `layout`: a failure is drawn as a column in both cases. The reason is a
 * string even when the answer had none, and then the box shows its heading over an empty text.
 */
export function VerifyFail({ verifyInfo }: BlockProps) {
  return (
    <View style={[styles.block, styles.column]}>
      <IconFont name="icon-verify-not-pass" size={100} />
      <Passed text="审核未通过" glyph="icon-remind" color={palette.red} />
      <GreyBox>
        <Text style={styles.reasonHead}>失败原因</Text>
        <Text style={styles.reason}>{verifyInfo.reason}</Text>
      </GreyBox>
    </View>
  );
}

export function PersonalVerifySuccess() {
  return (
    <View style={[styles.block, styles.column]}>
      <IconFont name="icon-person-verify" size={108} />
      <Passed text="个人认证成功" />
      <Welcome />
      <Lines lines={['若想将认证更改为公司认证', '请注销账号重新注册']} />
    </View>
  );
}

export function CompanyVerifySuccess({ layout, verifyInfo }: BlockProps) {
  // Built once for both layouts, since either branch below places the same element.
  const name = <Text style={styles.company}>{verifyInfo.company_name}</Text>;
  if (layout === 'row') {
    return (
      <Frame layout="row" glyph="icon-company-verify" head={<Passed text="认证成功" />} lines={['若想将认证更改为个人认证', '请注销账号重新注册']}>
        {name}
        <Welcome />
      </Frame>
    );
  }
  // Here the note about changing the type comes last, while the row puts it beside the glyph,
  // above the name and the greeting.
  return (
    <View style={[styles.block, styles.column]}>
      <IconFont name="icon-company-verify" size={108} />
      <Passed text="认证成功" />
      {name}
      <Welcome />
      <Lines lines={['若想将认证更改为个人认证', '请注销账号重新注册']} />
    </View>
  );
}

/**
 * `box` stretches itself because `column` centres its children and would otherwise shrink it to
 * its text. `rowText` takes the width left beside the glyph, and `minWidth: 0` lets it become
 * narrower than its content so long texts wrap.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 12 },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, minWidth: 0, gap: 6 },
  passed: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  passedText: { fontSize: 18, fontWeight: '500', color: palette.black },
  box: { alignSelf: 'stretch', backgroundColor: palette.bgGray, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center', gap: 4 },
  lines: { alignItems: 'center' },
  linesStart: { alignItems: 'flex-start' },
  boxText: { fontSize: 14, lineHeight: 22, color: palette.primary, textAlign: 'center' },
  note: { fontSize: 13, lineHeight: 20, color: palette.subText, textAlign: 'center' },
  rowNote: { fontSize: 13, lineHeight: 20, color: palette.subText },
  reasonHead: { fontSize: 14, fontWeight: '500', color: palette.black },
  reason: { fontSize: 14, lineHeight: 22, color: palette.subText, textAlign: 'center' },
  company: { fontSize: 16, fontWeight: '500', color: palette.black, textAlign: 'center' },
});
