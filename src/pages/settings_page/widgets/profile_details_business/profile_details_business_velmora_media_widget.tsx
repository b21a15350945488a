/*
 * Shows an author's banner and header picture, each with its add or delete button, and the text
 * field for the banner's link. Both picture blocks draw from one state object built from the
 * loaded profile, and they redraw when it notifies. Pictures are written at once: a pick uploads
 * and a confirmed delete removes, without waiting for a save button. The link takes another path,
 * since it is only handed to the parent through `onChange` and waits there for the parent's own
 * save.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { getPicture } from '../../../../utils/image_picker_utils/image_picker_utils';
import type { Profile } from '../../models/business_profile_response_model';
import { useTextStream } from '../profile_details_member/text_stream';
import { FieldLabel } from './profile_details_business_widget';
import { BANNER, HEADER, ProfileDetailsBusinessVELMORAMediaState } from './profile_details_business_velmora_media_state';
import styles from './profile_details_business.module.css';

export interface ProfileDetailsBusinessVELMORAMediaProps {
  profile: Profile;
  width: number;
  /** Hears the banner's link as typed, so that the details save sends it. */
  onChange: (key: string, text: string) => void;
}

/**
 * The texts are keys into the localisations, and `aspect` is width divided by height. A picture's
 * width follows from `emptyHeight` times `aspect`, capped by the width on offer: the banner gives
 * 70 * 728 / 90, rounded to 566, and the header 130 * 1120 / 450, rounded to 324. In a form 400
 * wide the banner is cut to 400 while the header keeps 324.
 */
const BLOCKS = {
  [BANNER]: { label: 'bannerImage', add: 'addBannerImage', addWidth: 150, emptyHeight: 70, aspect: 728 / 90, size: 'bannerRequiredSize', align: 'flex-start' },
  [HEADER]: { label: 'headerPhoto', add: 'addHeaderImage', addWidth: 150, emptyHeight: 130, aspect: 1120 / 450, size: 'headerRequiredSize', align: 'center' },
} as const;

/**
 * An empty path alone means "no picture" and switches both the button and the box, so a picture
 * has to be deleted before another can be added. Only the add button of the type being uploaded is
 * disabled; the other block stays usable. A fresh upload is stored as not approved and so brings
 * up the pending note, while an empty slot counts as approved and shows none.
 */
function PictureBlock({ state, type, width }: { state: ProfileDetailsBusinessVELMORAMediaState; type: typeof BANNER | typeof HEADER; width: number }) {
  const context = useBuildContext();
  const texts = context.texts;
  const block = BLOCKS[type];
  const picture = state.pictures[type];
  // The type has to be stored before the picker opens, because the callback delivers only the path
  // and the state reads the stored type to choose the slot.
  const pick = () => {
    state.pick(type);
    getPicture(context, { onImagePicked: (path) => void state.onImagePicked(path) });
  };
  return (
    <div className={styles.column} data-block={type === BANNER ? 'banner' : 'header'}>
      <div className={styles.label}>{texts[block.label]}</div>
      {picture.path === '' ? (
        <button type="button" className={styles.button} style={{ width: block.addWidth }} onClick={pick} disabled={state.uploading.has(type)}>
          {texts[block.add]}
        </button>
      ) : (
        <button type="button" className={styles.button} style={{ width: 100 }} onClick={() => state.askDelete(type)}>
          {texts.delete}
        </button>
      )}
      {picture.path === '' ? (
        <div className={styles.pictureBox} style={{ height: block.emptyHeight }} />
      ) : (
        <div style={{ display: 'flex', justifyContent: block.align }}>
          <CustomImageNetwork
            url={picture.path}
            defaultImage="img_add_picture.png"
            height={block.emptyHeight}
            width={Math.min(width, Math.round(block.emptyHeight * block.aspect))}
            fit="fitHeight"
            showSpinner
            disableShowPicture
            semanticLabel={texts[block.label]}
          />
        </div>
      )}
      <div className={styles.note}>{texts[block.size]}</div>
      {!picture.approved && <div className={styles.pending}>{`* ${texts.approvalPending} *`}</div>}
    </div>
  );
}

/** The author's pictures for the club's media site: a banner with its link and a header photo. */
export function ProfileDetailsBusinessVELMORAMedia({ profile, width, onChange }: ProfileDetailsBusinessVELMORAMediaProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const state = useListenable(useOwnedNotifier(() => new ProfileDetailsBusinessVELMORAMediaState(context, profile)));
  // The text goes two ways: the state keeps it as the field's default text for later redraws, and
  // the parent gets it under the same key the state first read it from. `setBannerLink` does not
  // notify, so typing causes no redraw from this state.
  const link = useTextStream((text) => {
    state.setBannerLink(text);
    onChange('author_banner_url', text);
  });
  return (
    <div className={styles.form} data-editor="business-media">
      <div className={styles.heading}>VELMORA MEDIA</div>
      <div className={styles.note}>{texts.velmoraMediaExplain}</div>
      <PictureBlock state={state} type={BANNER} width={width} />
      <FieldLabel text={`${texts.a11yBannerLink} `} required />
      <CustomInput controller={link} defaultText={state.bannerLink} hint={texts.a11yLink} textInputType="url" semanticLabel={texts.a11yBannerLink} />
      <PictureBlock state={state} type={HEADER} width={width} />
    </div>
  );
}
