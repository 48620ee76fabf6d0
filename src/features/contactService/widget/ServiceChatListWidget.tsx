/*
 * Turns a list of message entities into text or picture rows, in the order given. What the two
 * kinds share is worked out once per item, and absent fields get plain defaults.
 */
import { Fragment } from 'react';

import { MessageListItemEntity } from '@/model/contactService/entity/MessageListItemEntity';

import { ServiceChatImageMessageWidget } from './ServiceChatImageMessageWidget';
import { ServiceChatTextMessageWidget } from './ServiceChatTextMessageWidget';

/** Messages top to bottom: texts in bubbles, anything else as a picture. */
export function ServiceChatListWidget({
  items,
  testIDPrefix,
}: {
  items: readonly MessageListItemEntity[];
  testIDPrefix: string;
}) {
  return (
    <Fragment>
      {items.map((item, index) => {
        // The index keeps keys unique when an id is absent or appears twice: an item without an id
        // at index 4 gets m-4. It also means that putting items in front changes the keys after
        // them, so those rows mount anew.
        const key = `${String(item.msgId ?? 'm')}-${index}`;
        const common = {
          isMine: item.senderType === 1,
          isShowTime: item.isShowTime ?? false,
          time: MessageListItemEntity.time(item),
          testID: `${testIDPrefix}-${index}`,
        };
        // An absent type also goes to the picture branch, with an empty address if the entity
        // yields none.
        return item.contentType === 1 ? (
          <ServiceChatTextMessageWidget key={key} {...common} text={item.content ?? ''} />
        ) : (
          <ServiceChatImageMessageWidget
            key={key}
            {...common}
            url={MessageListItemEntity.imageURL(item) ?? ''}
          />
        );
      })}
    </Fragment>
  );
}
