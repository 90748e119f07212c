import { ListDialog } from '@/components/dialogs/ListDialog';

interface Props {
  visible: boolean;
  title: string;
  labels: readonly string[];
  onPick: (index: number) => void;
  onClose: () => void;
}

const rowTestID = (index: number) => `interval${index}`;

/** The past intervals to choose from, newest first. */
export function IntervalListDialog({ visible, title, labels, onPick, onClose }: Props) {
  // Always mounted, so that closing fades the list out as opening fades it in.
  return (
    <ListDialog
      visible={visible}
      title={title}
      labels={labels}
      rowHeight={40}
      listHeight={300}
      cardTestID="intervalListDialog"
      rowTestID={rowTestID}
      cancelTestID="intervalListCancel"
      backdropTestID="intervalListBackdrop"
      backdropLabel="Close"
      onPick={onPick}
      onClose={onClose}
    />
  );
}
