/* Runs around every app test, after the test framework is installed (jest.setup.ts runs before). */
import { act } from '@testing-library/react-native';

import { hideSnackBar } from '../utils/snackBarStore';

// A snack bar's hide timer is the module's own: end it with the test, so it neither reaches the
// next test nor keeps the worker alive once the file is done.
afterEach(() => act(() => hideSnackBar()));
