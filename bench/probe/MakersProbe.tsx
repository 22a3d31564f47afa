/*
 * Draws 2,000 generated makers in the picker's letter list, without a request for the records. The
 * groups are built once when the module loads and handed over whole, so nothing is paged here.
 * After mount the body writes both counts into the shared probeState, and Frame puts the store and
 * navigation around it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { MakerRow } from '../../src/screens/discovery/sheets/ManufacturerListSheet';
import { ManufacturerList } from '../../src/screens/discovery/picker/ManufacturerList';
import type { ManufacturerGroup } from '../../src/screens/discovery/types';
import type { ManufacturerRecord } from '../../src/types/records';
import { Frame } from './Frame';
import { LIST_TEST_ID } from './ListProbes';
import { probeState } from './rows';

/** Makers of the letter list mode: 2,000 under A to Z and "#", as the picker's answer groups them. */
export const MAKERS_TOTAL = 2000;
const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];
const WORDS = ['Semiconductor', 'Microsystems', 'Devices', 'Electronics', 'Power', 'Sensors'];

function makerGroups(): ManufacturerGroup[] {
  const groups: ManufacturerGroup[] = LETTERS.map((initial) => ({ initial, manufacturers: [] }));
  for (let n = 0; n < MAKERS_TOTAL; n++) {
    // Makers are dealt round the 27 initials in turn, so A and B get 75 and the others 74. For n =
    // 26 the group is "#", and the maker becomes "6z26 Devices" with id 50026.
    const g = groups[n % LETTERS.length];
    const head = g.initial === '#' ? `${n % 10}` : g.initial;
    const maker: ManufacturerRecord = { manufacturer_id: 50000 + n, manufacturer_name: `${head}${'xyzw'[n % 4]}${n} ${WORDS[n % WORDS.length]}`, logo_url: `/__bench/picture/${n % 40}.png` };
    g.manufacturers.push(maker);
  }
  return groups;
}

const groups = makerGroups();
const renderRow = ({ item }: { item: ManufacturerRecord }) => <MakerRow item={item} />;

/** "选择制造商"'s letter list itself, its rows the sheet's own, with the letter index beside it. */
function MakersBody() {
  useEffect(() => {
    probeState.loaded = MAKERS_TOTAL;
    probeState.total = MAKERS_TOTAL;
  }, []);
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1, paddingHorizontal: 16 }}>
      <ManufacturerList data={groups} renderItem={renderRow} showIndexList />
    </View>
  );
}

export const MakersProbe = () => <Frame Body={MakersBody} />;
