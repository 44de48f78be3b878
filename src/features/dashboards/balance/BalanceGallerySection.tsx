import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { DeviceEventChannel } from '@/shell/events/deviceEvents';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../dashboardsImages';
import { RechargeWidget } from '@/features/dashboards/recharge/RechargeWidgetRaw';
import { createRootReducer } from '@/state/rootReducer';

import { BalanceView } from './BalanceViewRaw';

// The balance card and the recharge widget, which no screen places, over a
// store of their own: a signed-in parent with pending credits and the recharge
// template, and an answer for the widget's animation file.

const RECHARGE_TEMPLATE = {
  animation: '/uploads/coins-promo.json',
  label: 'Recharge your phone',
  subLabel: '5% cashback on prepaid plans',
  deeplink: 'mivel://recharge',
};

function makeGalleryStore() {
  const answerAnimations: Middleware = (api) => (next) => (action: any) => {
    const result = next(action);
    if (action?.type === A.S3.ASSET.FETCH.INIT) {
      setTimeout(
        () => api.dispatch(createAction(A.S3.ASSET.FETCH.SUCCESS, action.payload.params, {}, ANIMATIONS.SUCCESS)),
        100,
      );
    }
    return result;
  };
  const store = createStore(createRootReducer() as any, applyMiddleware(answerAnimations));
  const put = (type: string, data: unknown) => store.dispatch(createAction(type, {}, {}, data));
  put(A.USER.FETCH.SUCCESS, { id: 5001, personId: 101, firstName: 'asha' });
  put(A.CREDITS.AGGREGATES.PENDING.FETCH.SUCCESS, {
    amount: 350,
    stale: false,
    data: [{ person: { id: 5003 }, amount: 120 }],
  });
  put(A.STRAPI.APP_CONFIG.FETCH.SUCCESS, [
    { attributes: { templates: [{ key: 'recharge_widget_config', value: JSON.stringify(RECHARGE_TEMPLATE) }] } },
  ]);
  return store;
}

/** Sandbox gallery: the balance card in both modes, its pending-credits strip, and the recharge widget. */
export default function BalanceGallerySection() {
  const [store] = useState(makeGalleryStore);
  const [last, setLast] = useState('nothing yet');
  useEffect(() => {
    // The widget's link goes to the deep-link wrapper; the line tells which one left.
    return DeviceEventChannel.addListener('DEEPLINK_EVENT', (link) => setLast(`link ${link}`));
  }, []);
  return (
    <Provider store={store}>
      <View style={styles.body} testID="balance-gallery">
        <Text style={styles.line} testID="balance-gallery-last">{`Last: ${last}`}</Text>
        <View style={styles.primary}>
          <BalanceView
            balance="1250.50"
            icon={IMAGES.BALANCE_ICON}
            personId={5001}
            blueBgShadow
            onPress={() => setLast('add money')}
            onPendingCredits={() => setLast('pending credits')}
          />
        </View>
        <BalanceView
          isChild
          balance="120.00"
          icon={IMAGES.BALANCE_ICON}
          showLowBalance
          onPress={() => setLast('add money for the child')}
        />
        <RechargeWidget />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, backgroundColor: '#F4EBFE' },
  line: { marginHorizontal: 16, marginBottom: 12, color: '#666666' },
  primary: { backgroundColor: '#8A27F7', paddingVertical: 8, marginBottom: 12 },
});
