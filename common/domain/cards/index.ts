export { BankCard, type BankCardProps, type WithdrawalAccount } from './BankCard';
export { Certificate, certificateMonth, type CertificateProps, type CertificateValue } from './CertificateCard';
