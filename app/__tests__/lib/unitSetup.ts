import './testDomain';
