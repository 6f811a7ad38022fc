import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { signOut } from 'App/Store/signOut';

export interface LogoutConfirmation {
  /** Passed to `LogoutModal` as `isVisible`. */
  readonly modalVisible: boolean;
  /** The screen's logout control. */
  readonly askToLogout: () => void;
  /** Passed to `LogoutModal`: closes it and, on a yes, signs the agent out. */
  readonly closeModal: (answer: boolean) => void;
}

/**
 * The flag of a screen holding the logout confirmation, and the agent's logout: the store's one
 * sign-out sequence (token off the client, stored credentials removed, every slice reset).
 */
export function useLogoutConfirmation(): LogoutConfirmation {
  const dispatch = useDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  const askToLogout = useCallback(() => setModalVisible(true), []);
  const closeModal = useCallback(
    (answer: boolean) => {
      setModalVisible(false);
      if (answer) signOut(dispatch);
    },
    [dispatch],
  );
  return { modalVisible, askToLogout, closeModal };
}
