/*
 * Joins the picture card and the login window through one boolean: the card's button sets it, and
 * the window receives the setter to close itself.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { IllustrationCard } from './IllustrationCard';
import { PartnerLoginModal } from './PartnerLoginModal';
import { PartnerPicture, type PartnerScene } from './pictures';

export type PartnerLoginCardProps = {
  config: { title: string; url: string; userName: string; password: string };
  icon: PartnerScene;
  testID?: string;
};

/** A partner card whose button first shows the login to use. */
export function PartnerLoginCard({ config, icon, testID }: PartnerLoginCardProps) {
  // The window is mounted only while this is true, so each opening starts with the password
  // masked.
  const [visible, setVisible] = useState(false);
  // Follows rotation and resizing: a window 390 wide gives a picture 350 wide.
  const { width } = useWindowDimensions();
  return (
    <>
      <IllustrationCard title={config.title} onPress={() => setVisible(true)} Icon={<PartnerPicture scene={icon} width={width - 40} height={233} />} testID={testID} />
      {visible ? <PartnerLoginModal visible={visible} setModalVisible={setVisible} config={config} /> : null}
    </>
  );
}
