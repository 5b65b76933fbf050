/*
 * Shows the switch as on when two separately loaded facts are both true: permission and opt-in.
 * Permission is read on mount and updated by a listener, while the opt-in is read again at each
 * focus. A press either flips the opt-in or, without permission, asks for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PushNotifications, type PermissionHandler } from '@/services/push';
import { useAppDispatch, useAppSelector } from '@/store';
import { setDeviceNotifications } from '@/store/slices/configSlice';

/**
 * The Account tab's notification switch: the OS permission lives in the store, the push opt-in in
 * the tab. A permission listener added while asking is removed when the tab goes.
 */
export function useNotificationSwitch() {
  const dispatch = useAppDispatch();
  const allowDeviceNotifications = useAppSelector((state) => state.config.allowDeviceNotifications);
  const [optedIn, setOptedIn] = useState(false);
  const listenerRef = useRef<PermissionHandler | null>(null);

  useEffect(() => {
    // Cleared on cleanup, so an answer arriving late is dropped instead of dispatched.
    let current = true;
    void PushNotifications.getPermissionsState().then((allowed) => {
      if (current) dispatch(setDeviceNotifications({ allowDeviceNotifications: allowed }));
    });
    return () => {
      current = false;
      if (listenerRef.current) PushNotifications.removePermissionListeners(listenerRef.current);
      listenerRef.current = null;
    };
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void PushNotifications.getPermissionsSubscriptionState().then((state) => {
        if (current) setOptedIn(state);
      });
      return () => {
        current = false;
      };
    }, []),
  );

  const handleNotificationsToggle = useCallback(() => {
    if (allowDeviceNotifications) {
      PushNotifications.toggleNotificationSubscription(!optedIn);
      // Shown at once without waiting for the service; the next focus reads the real state again.
      setOptedIn(!optedIn);
      return;
    }
    // The ref keeps repeated presses from adding a second listener, which the cleanup could not
    // remove.
    if (!listenerRef.current) {
      const listener: PermissionHandler = (granted) =>
        dispatch(setDeviceNotifications({ allowDeviceNotifications: granted }));
      listenerRef.current = listener;
      PushNotifications.addPermissionListeners(listener);
    }
    void PushNotifications.requestPermission(true);
    // Set ahead of the answer: isOn stays false until the listener reports the permission as
    // granted.
    setOptedIn(true);
  }, [allowDeviceNotifications, optedIn, dispatch]);

  return { isOn: optedIn && allowDeviceNotifications, handleNotificationsToggle };
}
