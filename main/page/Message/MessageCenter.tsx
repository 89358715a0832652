/*
 * Shows one row for each configured message kind and leads to the list of that kind. Focus starts
 * the fetches, the store takes in the answers, and the observer draws the rows again from the
 * store, so no message state is kept here.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { PageContainer } from '../../../base/components';
import { MyStore } from '../../../base/stores';
import { MyConst } from '../../config';
import { MESSAGE_EMPTY_TEXT } from './MessageEmptyView';
import { MessageListItem } from './MessageListItem';

export const MESSAGE_CENTER_TITLE = '消息中心';

/** One row per kind with its newest message; every focus fetches the first page of each kind. */
export const MessageCenter = observer(function MessageCenter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The three requests run side by side and each swallows its own failure, so one failing kind
  // neither blocks the others nor raises an unhandled rejection.
  const fetchAll = () => {
    for (const messageType of [1, 2, 3]) {
      MyStore.getMessageList({ messageType }).catch(() => undefined);
    }
  };
  return (
    <PageContainer navigationTitle={MESSAGE_CENTER_TITLE} onFocus={fetchAll}>
      <View style={styles.list}>
        {MyConst.MESSGAE_CENTER_LIST.map((kind) => {
          // For an empty list this is undefined: the row then shows the placeholder text and no
          // time, and the strict comparison with false keeps the dot away.
          const newest = MyStore.messageListOf(kind.type)[0];
          return (
            <MessageListItem
              key={kind.type}
              icon={kind.icon}
              title={kind.title}
              desc={newest ? newest.content : MESSAGE_EMPTY_TEXT}
              time={newest?.createdAt}
              hasDot={newest?.isRead === false}
              onPressItem={() => navigation.navigate(kind.key)}
            />
          );
        })}
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F7F7' },
});
