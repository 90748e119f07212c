import { ListDialog } from '@/components/dialogs/ListDialog';
import { ST_PARAMETERS, type StFilter } from '@/lib/pasa';

const INDEXES: readonly StFilter[] = [0, 1, 2, 3];
const rowTestID = (index: number) => `stParameter-${index}`;

interface Props {
  visible: boolean;
  onSelect: (filter: StFilter) => void;
  onCancel: () => void;
}

/** "Select ST Parameters": the four names; a tap picks one, Cancel or a touch outside closes. */
export function PASAParameterDialog({ visible, onSelect, onCancel }: Props) {
  return (
    <ListDialog
      visible={visible}
      title="Select ST Parameters"
      labels={ST_PARAMETERS}
      rowHeight={44}
      cardTestID="stParameterDialog"
      rowTestID={rowTestID}
      cancelTestID="stParameterCancel"
      backdropTestID="stParameterBackdrop"
      onPick={(index) => onSelect(INDEXES[index])}
      onClose={onCancel}
    />
  );
}
