import { connect, type ConnectedProps } from 'react-redux';
import {
  addMedicine,
  deleteMedicine,
  getMedcinesExpenseData,
  getMedicineGroup,
  searchMedicine,
} from '../../../api/operations';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import type { Appointment } from '../../../types/models';
import { AddMedicine } from './AddMedicine';

const mapState = (state: RootState) => ({
  medicines: state.user.medicines,
  medicineSearchResult: state.user.medicineSearchResult,
  featuredMedicines: state.user.featuredMedicines,
});

const connector = connect(mapState, (dispatch) =>
  bindOperations(dispatch, {
    getMedcinesExpenseData,
    getMedicineGroup,
    searchMedicine,
    addMedicine,
    deleteMedicine,
  }),
);

export type AddMedicineProps = ConnectedProps<typeof connector> & { appointmentData: Appointment };

export const AddMedicineContainer = connector(AddMedicine);
export default AddMedicineContainer;
export { BottomSheetAddMedicine } from './BottomSheetAddMedicine';
export { BottomSheetAddMedicineGroup } from './BottomSheetAddMedicineGroup';
export { Dropdown } from './Dropdown';
export { getDefaultValue, intakeOptions, type IntakeOption } from './medicineForm';
