import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { answerOnly, answerOwner, clearFields, replacedState } from '../kinds';
import type { HttpAnswer, Id, MarkAsReadRequest, NotificationsResult, Success } from '../records';
import { keepResult, requestOperation } from '../request';
import { selectShownChild } from '../selected';
import { isOne, isRecord, isZero } from '../values';

export const getNotifications = requestOperation('getNotifications', {
  endpoint: 'NotificationsAPI',
  body: (systemId: Id | undefined) => ({ system_id: systemId }),
  keep: (answer) => keepResult(answer) as NotificationsResult | undefined,
});

export const markAsReadNotificationAction = requestOperation('markAsReadNotificationAction', {
  endpoint: 'ReadNotificationsAPI',
  body: (request: MarkAsReadRequest) => request,
  // The HTTP status and the parsed body; nothing of the request (its headers hold the keys).
  keep: (answer, status): HttpAnswer => ({ status, body: answer }),
  // The reload is for the child shown when the answer lands, which may no longer be the child
  // whose notification was read (that one only while no children are held).
  followUp: (answer, request, dispatch, getState) => {
    const success = isRecord(answer) ? answer.success : undefined;
    const isRead = isRecord(request) ? request.isRead : undefined;
    if (!isOne(success) || !isZero(isRead)) return;
    const shown = selectShownChild(getState() as Parameters<typeof selectShownChild>[0]);
    void dispatch(getNotifications(shown ? shown.system_id : request.system_id));
  },
});

type NotificationsState = {
  /** The notifications answer's `result`; its list is `notifications`. */
  notifications?: NotificationsResult | null;
  isLoading: boolean;
  /** Index of the selected child in the children answer. */
  swipeIndex: number;
  isSwipeBack: boolean;
  error?: string;
  /** The `system_id` the held answer was asked for. */
  answeredFor?: Id;
};

const notificationsInitial: NotificationsState = {
  notifications: null,
  isLoading: false,
  swipeIndex: 0,
  isSwipeBack: false,
  error: '',
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitial,
  reducers: {
    clearState: clearFields(notificationsInitial, 'notifications'),
    /** Keeps the index of the child card the pager shows: the selected child. */
    swipperIndex(state, action: PayloadAction<number>) {
      state.swipeIndex = action.payload;
    },
    /** Marks that the dashboard has closed; nothing reads it. */
    IsSwipeBack(state, action: PayloadAction<boolean>) {
      state.isSwipeBack = action.payload;
    },
  },
  extraReducers: (builder) => {
    replacedState<NotificationsState>(getNotifications, answerOnly('notifications'), {
      keepOtherFields: true,
      failureKeeps: ['swipeIndex', 'isSwipeBack'],
    })(builder);
    answerOwner<NotificationsState>(getNotifications)(builder);
  },
});

export const { swipperIndex, IsSwipeBack } = notificationsSlice.actions;

/** The selected child's index. */
export const getId = (state: { notifications: NotificationsState }): number =>
  state.notifications.swipeIndex;

type ReadNotificationState = {
  data?: HttpAnswer | null;
  isLoading: boolean;
  error?: string;
  message?: string;
  success?: Success;
};

const readInitial: ReadNotificationState = {
  data: null,
  isLoading: false,
  error: '',
  message: '',
  success: 0,
};

export const readNotificationSlice = createSlice({
  name: 'markAsReadNotification',
  initialState: readInitial,
  reducers: { clearState: clearFields(readInitial, 'data', 'message', 'success') },
  extraReducers: replacedState(markAsReadNotificationAction, answerOnly('data')),
});
