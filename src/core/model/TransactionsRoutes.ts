/** Backend paths of the transaction records; the details answer in API versions "2.0.0" and "3.0.0" on one path. */
export const TransactionsRoutes = {
  GET_TRANSACTION_DETAILS: '/users/history/details',
} as const;
