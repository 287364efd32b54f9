import * as T from '../actionTypes';
import type { getQantasFrequentFlyerStatusOK, toggleIncludeBrokerage } from '../actions/appSettingsActions';
import { makeReducer, type HandlerTable } from '../makeReducer';
import type { AppSettingsState } from '../types';
import { defaultState as notificationsDefaultState, reducer as notificationHandlers } from './notificationSettings';

export const defaultBrokerageSettings: AppSettingsState['account'] = { includeHoldingBrokerage: false };
export const defaultQffStatus: AppSettingsState['qantasFrequentFlyerStatus'] = { earn: { enabled: false } };

export const appSettingsDefaultState: AppSettingsState = {
  haptics: true,
  notifications: notificationsDefaultState,
  account: defaultBrokerageSettings,
  qantasFrequentFlyerStatus: defaultQffStatus,
};

type S = AppSettingsState;

const brokerageHandlers: HandlerTable<S> = {
  [T.TOGGLE_INCLUDE_BROKERAGE]: (state, { payload }: ReturnType<typeof toggleIncludeBrokerage>) => ({
    ...state,
    account: { ...state.account, includeHoldingBrokerage: payload.includeBrokerage },
  }),
};

const qffHandlers: HandlerTable<S> = {
  [T.CHECK_QFF_STATUS_OK]: (state, { payload }: ReturnType<typeof getQantasFrequentFlyerStatusOK>) => ({
    ...state,
    qantasFrequentFlyerStatus: {
      hideOnSecuritiesDate: state.qantasFrequentFlyerStatus.hideOnSecuritiesDate,
      ...payload.data,
    } as S['qantasFrequentFlyerStatus'],
  }),
  [T.CHECK_QFF_STATUS_FAIL]: (state) => ({
    ...state,
    qantasFrequentFlyerStatus: {
      hideOnSecuritiesDate: state.qantasFrequentFlyerStatus.hideOnSecuritiesDate,
      earn: { enabled: false },
    },
  }),
  [T.HIDE_QFF_BANNER]: (state) => ({
    ...state,
    qantasFrequentFlyerStatus: { ...state.qantasFrequentFlyerStatus, hideOnSecuritiesDate: Date.now() },
  }),
};

const hapticsHandlers: HandlerTable<S> = {
  [T.TOGGLE_HAPTICS]: (state) => ({ ...state, haptics: !state.haptics }),
};

export const appSettingsReducer = makeReducer(
  { ...notificationHandlers, ...brokerageHandlers, ...qffHandlers, ...hapticsHandlers },
  appSettingsDefaultState,
);
