import { useBuildContext } from '../../../global/build_context';
import { FriendsFollowersArguments } from '../../../pages/friends_followers_page/models/friends_followers_arguments';
import { MemberValidationsArguments } from '../../../pages/member_validations_page/models/member_validations_arguments';
import { ReviewsArguments } from '../../../pages/reviews_page/models/reviews_arguments';
import { redirectTo } from '../../../routes/navigation_utils';
import { CustomAlert } from '../../custom_alert/custom_alert';
import { iconPictureUrl } from '../../custom_icon';
import { ProfilePituresProvider } from '../providers/profile_pitures_provider';
import { ProfilePicturesModal, showProfilePicturesModal } from '../../custom_modals/profile_pictures_modal/show_profile_pictures_modal';
import sections from './card_sections.module.css';

/** The counters' icons are drawn this size (the counter's CSS leaves the room for them). */
const COUNTER_ICON_SIZE = 20;

export interface CustomCountersSectionProps {
  accountId: string;
  dbId: string;
  defaultImage: string;
  followersCount: number;
  isBusiness: boolean;
  likesCount: number;
  photosCount: number;
  reviewsCount: number;
  validationsCount: number;
  videosCount: number;
  transparentBackgroundColor?: boolean;
  /** Laid over the foot of the picture whose box holds them, as wide as that box. */
  overPicture?: boolean;
}

/**
 * An icon and its count, in one element: the icon is the counter's background and the count its text.
 * A card has up to four counters, and a long list styles and lays out every element of a new card.
 */
function Counter({ icon, count, label, onTap }: { icon: string; count: number; label: string; onTap?: () => void }) {
  const style = { backgroundImage: `url("${iconPictureUrl(icon, COUNTER_ICON_SIZE)}")` };
  return onTap ? (
    <button type="button" className={`${sections.counter} ${sections.counterButton}`} style={style} onClick={onTap} aria-label={`${label} ${count}`}>
      {count}
    </button>
  ) : (
    <span className={sections.counter} style={style} aria-label={`${label} ${count}`}>
      {count}
    </span>
  );
}

/** The counters laid over a card's picture; each leads to its screen. */
export function CustomCountersSection(props: CustomCountersSectionProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const { dbId, isBusiness } = props;
  const showPhotos = async () => {
    // The pop-up's code comes on first use, fetched beside the pictures.
    const [pictures] = await Promise.all([new ProfilePituresProvider(context).getProfilePictures(dbId, { showLoading: false }), ProfilePicturesModal.preload()]);
    if (pictures.length > 0) showProfilePicturesModal(context, dbId);
  };
  const showVideos = () => {
    const alert = new CustomAlert();
    alert.videos(context);
    alert.show();
  };
  const followers = () =>
    redirectTo(context, '/friends_followers_page', {
      arguments: new FriendsFollowersArguments(props.accountId, dbId, FriendsFollowersArguments.followers),
    });
  const reviews = () => redirectTo(context, '/reviews_page', { arguments: new ReviewsArguments(dbId, true) });
  return (
    <div
      data-testid="counters"
      className={[sections.counters, props.transparentBackgroundColor ? sections.countersClear : '', props.overPicture ? sections.countersOverPicture : ''].filter(Boolean).join(' ')}
      data-over-picture={props.overPicture ? '' : undefined}
    >
      {props.photosCount > 0 && <Counter icon="ic_photo_white.svg" label={texts.photos} count={props.photosCount} onTap={() => void showPhotos()} />}
      {props.videosCount > 0 && <Counter icon="ic_video_white.svg" label={texts.videos} count={props.videosCount} onTap={showVideos} />}
      {!isBusiness && props.validationsCount > 0 && (
        <Counter
          icon="ic_validations_white.svg"
          label={texts.validations}
          count={props.validationsCount}
          onTap={() => redirectTo(context, '/member_validations_page', { arguments: new MemberValidationsArguments(dbId) })}
        />
      )}
      {!isBusiness && props.likesCount > 0 && <Counter icon="ic_like_white.svg" label={texts.likes} count={props.likesCount} />}
      {isBusiness && props.followersCount > 0 && <Counter icon="ic_plus_white.svg" label={texts.followers} count={props.followersCount} onTap={followers} />}
      {isBusiness && props.reviewsCount > 0 && <Counter icon="ic_star_white.svg" label={texts.reviews} count={props.reviewsCount} onTap={reviews} />}
    </div>
  );
}
