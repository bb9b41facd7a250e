import { Modal, type ModalProps } from 'react-native';

import { useModalsAllowed } from '../modalLayer';

/** A Modal that stays closed while a layer that must stay on top (the update prompt) is shown. */
export function AppModal({ visible, ...props }: ModalProps) {
  const allowed = useModalsAllowed();
  return <Modal visible={Boolean(visible) && allowed} {...props} />;
}
