import type { ReactNode } from 'react';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { HtmlContent } from '../../../global_widgets/html_content/html_content';
import { settings } from '../../../global/settings';
import { containsHTML } from '../../../utils/html_text';
import { markLinks } from '../../../utils/mark_links';
import { getMessageType } from '../../../utils/message_type';
import { ChatAudioMessage } from './chat_audio_message';
import { decodeEntities } from '../../../utils/plain_text';
import styles from './chat_message.module.css';

/** A text: plain, or HTML through the one sanitising component. */
export function TextElement({ text, italic }: { text: string; italic: boolean }) {
  if (!containsHTML(text)) return <span className={italic ? styles.italic : undefined} style={{ whiteSpace: 'pre-wrap' }}>{text}</span>;
  return <HtmlContent html={markLinks(text)} />;
}

/** The file names of a several-pictures message. */
export function pictureNames(text: string): string[] {
  return text.replaceAll('[6|', '').replaceAll(']', '').replaceAll('-|-', '').split(',').filter((name) => name !== '');
}

/** The albums of an album message: "[7|{…}-|-{…}" read as a JSON list. */
export function albumsOf(text: string): { id: number; name: string }[] {
  let value: unknown;
  try {
    value = JSON.parse(text.replace('7|', '').replaceAll('-|-', ',') + ']');
  } catch {
    return [];
  }
  // The text is the sender's: an entry that is no album with a whole-number id is left out.
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, name } = entry as Record<string, unknown>;
    return Number.isSafeInteger(id) ? [{ id: id as number, name: typeof name === 'string' ? name : '' }] : [];
  });
}

export interface MessageContentProps {
  text: string;
  messageId: number;
  /** The kind when the caller knows it better than the text and id tell (an own text without id yet). */
  kind?: number;
  /** Owner folder of pictures and videos. */
  ownerId: string;
  /** Owner folder of a voice file. */
  voiceOwnerId: string;
  chatWidth: number;
  italic: boolean;
  quote?: boolean;
  duration?: number;
  onDurationChanged: (args: { duration: number; messageId: number }) => void;
  onAlbumTap?: (album: { id: number; name: string }) => void;
}

function picture(owner: string, name: string, width: number): ReactNode {
  return (
    <CustomImageNetwork
      key={name}
      url={`${owner}/${name}`}
      defaultImage="img_broken.png"
      width={width}
      height={width}
      fit="cover"
      showSpinner
      showPictureOnTap
      isClickable
      semanticLabel={name}
    />
  );
}

/** What a message shows, by its kind. */
export function MessageContent(props: MessageContentProps) {
  const { text, messageId, ownerId, chatWidth } = props;
  const kind = props.kind ?? getMessageType(text, messageId);
  const w = chatWidth - 0.2 * chatWidth - 20 - 4;
  switch (kind) {
    case 1:
      return <TextElement text={text} italic={props.italic} />;
    case 2:
      return picture(ownerId, text.replaceAll('[1|', '').replaceAll('[2|', '').replaceAll(']', ''), props.quote ? 60 : 180);
    case 3:
      return (
        <ChatAudioMessage
          url={`${settings.voiceBase}${props.voiceOwnerId}/${text.replaceAll('[3|', '').replaceAll(']', '')}`}
          messageId={messageId}
          duration={props.duration}
          onDurationChanged={props.onDurationChanged}
          isQuote={props.quote === true}
        />
      );
    case 6: {
      const names = pictureNames(text);
      if (names.length === 1) return picture(ownerId, names[0], props.quote ? 60 : 180);
      const size = props.quote ? 50 : names.length === 2 ? w / 2.7 : w / 3.1;
      return <div className={styles.pictures}>{names.map((name) => picture(ownerId, name, size))}</div>;
    }
    case 7:
      return (
        <div className={styles.pictures}>
          {albumsOf(text).map((album, i) => (
            // the same album may be sent twice in one message
            <button key={`${i}:${album.id}`} type="button" className={styles.album} onClick={() => props.onAlbumTap?.(album)}>
              <span>{decodeEntities(album.name)}</span>
              <CustomIcon name="ic_rounded_grid_view_white.svg" size={30} />
            </button>
          ))}
        </div>
      );
    case 8:
      return (
        // eslint-disable-next-line jsx-a11y/media-has-caption -- members' videos come without captions
        <video
          className={styles.video}
          controls
          preload="metadata"
          src={`${settings.videoBase}${ownerId}/${text.replaceAll('[8|', '').replaceAll(']', '').replaceAll('-|-', '')}`}
        />
      );
    default:
      return <span />;
  }
}
