import { View } from 'react-native';
import { PageContainer, type PageContainerProps } from '../../components';
import { publicStyle } from '../../style/globalStyle';

/**
 * The page frame of the panel screens on the app's dark page colour: their texts, fades and
 * buttons are drawn for it, while a bundle's stack cards keep the navigation's light default.
 */
export function PanelPage(props: PageContainerProps) {
  return (
    <View style={publicStyle.main}>
      <PageContainer {...props} />
    </View>
  );
}
