/*
 * Picks the component that draws one drama card from the `type` in its props, so a list can render
 * one element per drama whatever the section looks like. Vertical, horizontal and grid cells
 * receive the props unchanged. The ranking and video cells receive a chosen set of fields, so a
 * new prop reaches those two only when it is added here by hand. No state is kept.
 */
import { CustomScrollType } from '@/core/enum/SharedEnums';

import { GridVerticalItemWidget } from './GridVerticalItemWidget';
import { HorizontalListItemWidget } from './HorizontalListItemWidget';
import { ListVideoVerticalWidget } from './ListVideoVerticalWidget';
import type { MediaItemProps } from '../controller/mediaItemProps';
import { RankingsVerticalItemWidget } from './RankingsVerticalItemWidget';
import { VerticalListItemWidget } from './VerticalListItemWidget';

/** The cell of one drama card, by its section's kind. */
export function ContentMediaItemWidget(props: MediaItemProps) {
  switch (props.type) {
    case CustomScrollType.listVertical:
      return <VerticalListItemWidget {...props} />;
    case CustomScrollType.listHorizontal:
      return <HorizontalListItemWidget {...props} />;
    // The three grid kinds share one cell; it takes its cover size from `props.layout`, so a
    // difference in size has to come in through the layout.
    case CustomScrollType.gridVertical:
    case CustomScrollType.gridMaxVertical:
    case CustomScrollType.gridVisibleMaxVertical:
      return <GridVerticalItemWidget {...props} />;
    // The badge is not among the fields handed on here.
    case CustomScrollType.rankingsVertical:
      return (
        <RankingsVerticalItemWidget
          movieName={props.movieName}
          images={props.images}
          index={props.index}
          layout={props.layout}
          clickCount={props.clickCount}
          summary={props.summary}
          onTap={props.onTap}
          onFullyVisible={props.onFullyVisible}
          testID={props.testID}
        />
      );
    case CustomScrollType.listPlayVideoVertical: {
      // An address in either `mp4Url` or `videoUrl` is enough to pass the check. The two local
      // constants are narrowed by it, which lets them go to the video cell as present values.
      const { previewPlayers, movieId } = props;
      // A preview without an address, a registry or a drama takes no space.
      if ((!props.mp4Url && !props.videoUrl) || !previewPlayers || !movieId) return null;
      return (
        <ListVideoVerticalWidget
          previewPlayers={previewPlayers}
          layout={props.layout}
          movieName={props.movieName}
          summary={props.summary}
          images={props.images}
          coverImage={props.coverImage}
          mp4Url={props.mp4Url}
          videoUrl={props.videoUrl}
          onTap={props.onTap}
          isLast={props.isLast}
          movieId={movieId}
          onFullyVisible={props.onFullyVisible}
          testID={props.testID}
        />
      );
    }
    // A kind without a case draws nothing and raises no error, so a new enum value stays blank
    // until it is added above.
    default:
      return null;
  }
}
