/**
 * Importing this module (first, before the code under test) replaces the requests the app shell
 * sends at start-up with plain recorded actions: their HTTP side is tested with the action creators,
 * shell tests only check when they are called.
 */
jest.mock('@/api/actions/account', () => ({
  GetCompanyApi: jest.fn(() => ({ type: 'test/GetCompanyApi' })),
  GetNotificationApi: jest.fn(() => ({ type: 'test/GetNotificationApi' })),
  // The leave history, which shell tests open by name and from the drawer.
  GetLeaveRequestApi: jest.fn(() => ({ type: 'test/GetLeaveRequestApi' })),
  // The transaction list, which shell tests open by name.
  GetTransactionApi: jest.fn(() => ({ type: 'test/GetTransactionApi' })),
}));
jest.mock('@/api/actions/purchase', () => ({
  GetSrvtPlanApi: jest.fn(() => ({ type: 'test/GetSrvtPlanApi' })),
  // The restaurant page, which shell tests open by name.
  GetReataurantByIdApi: jest.fn(() => ({ type: 'test/GetReataurantByIdApi' })),
  // The bulk-order tab, which shell tests open.
  GetAllPlanCategoriesApi: jest.fn(() => ({ type: 'test/GetAllPlanCategoriesApi' })),
}));
jest.mock('@/api/actions/session', () => ({
  GetUserApi: jest.fn((query: unknown) => ({ type: 'test/GetUserApi', payload: query })),
  GetReviewConditionApi: jest.fn(() => ({ type: 'test/GetReviewConditionApi' })),
  LogOut: jest.fn(() => ({ type: 'RESET_STATE' })),
}));
