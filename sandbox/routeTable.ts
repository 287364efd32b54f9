import type { Route } from './http/router';
import { accountsRoutes } from './routes/accounts';
import { authRoutes } from './routes/auth';
import { configRoutes } from './routes/config';
import { controlRoutes } from './routes/control';
import { dashboardRoutes } from './routes/dashboard';
import { emailVerificationRoutes } from './routes/emailVerification';
import { hostedRoutes } from './routes/hosted';
import { passwordResetRoutes } from './routes/passwordReset';
import { meRoutes } from './routes/me';
import { referralRoutes } from './routes/referral';
import { reportsRoutes } from './routes/reports';
import { systemNotificationRoutes } from './routes/systemNotification';
import { pinRoutes } from './routes/pin';
import { qffRoutes } from './routes/qff';
import { securitiesRoutes } from './routes/securities';
import { newsSummaryRoutes } from './routes/newsSummary';
import { ordersRoutes } from './routes/orders';
import { recurringOrdersRoutes } from './routes/recurringOrders';
import { walletRoutes } from './routes/wallet';
import { ecddRoutes, taxResidencyRoutes } from './routes/taxResidency';
import { identityRoutes } from './routes/identity';
import { usersRoutes } from './routes/users';
import { documentsRoutes } from './routes/documents';
import { superInsuranceRoutes } from './routes/superInsurance';
import { superRolloverRoutes } from './routes/superRollovers';
import { superSearchRoutes } from './routes/superSearch';
import { superServicesRoutes } from './routes/superServices';
import { accountSetupRoutes } from './routes/accountSetup';
import { superPortfolioRoutes } from './routes/superPortfolios';
import { companySetupRoutes } from './routes/companySetup';

/** Every endpoint family the sandbox speaks, one module each. */
export const routes: Route[] = [
  ...configRoutes,
  ...authRoutes,
  ...meRoutes,
  ...accountsRoutes,
  ...referralRoutes,
  ...reportsRoutes,
  ...systemNotificationRoutes,
  ...pinRoutes,
  ...emailVerificationRoutes,
  ...qffRoutes,
  ...securitiesRoutes,
  ...newsSummaryRoutes,
  ...walletRoutes,
  ...taxResidencyRoutes,
  ...ecddRoutes,
  ...identityRoutes,
  ...usersRoutes,
  ...documentsRoutes,
  ...superSearchRoutes,
  ...superRolloverRoutes,
  ...superInsuranceRoutes,
  ...superServicesRoutes,
  ...companySetupRoutes,
  ...ordersRoutes,
  ...recurringOrdersRoutes,
  ...accountSetupRoutes,
  ...superPortfolioRoutes,
  ...dashboardRoutes,
  ...hostedRoutes,
  ...passwordResetRoutes,
  ...controlRoutes,
];
