import { LayoutContainer } from '../../components/layout';
import { PartAlbum } from './partAlbum/PartAlbum';

/** The part's picture album on the grey page. */
export default function PartAlbumContainer() {
  return <LayoutContainer InnerComponent={PartAlbum} bgGray />;
}
